const DATE_TAG = '$date';

/** JSON text that keeps dates: a Date becomes {"$date": iso} and reads back as a Date. */
export function encodeValue(value: unknown): string {
  return JSON.stringify(value, function (this: Record<string, unknown>, key: string, v: unknown) {
    // JSON.stringify hands the replacer the toJSON() result; the holder still has the Date.
    const original = this[key];
    return original instanceof Date ? { [DATE_TAG]: original.toISOString() } : v;
  });
}

export function decodeValue<T = unknown>(text: string | null | undefined): T | null {
  if (text === null || text === undefined) {
    return null;
  }
  return JSON.parse(text, (_key, v) => {
    if (v && typeof v === 'object' && !Array.isArray(v)) {
      const keys = Object.keys(v);
      if (keys.length === 1 && keys[0] === DATE_TAG && typeof v[DATE_TAG] === 'string') {
        return new Date(v[DATE_TAG]);
      }
    }
    return v;
  }) as T;
}
