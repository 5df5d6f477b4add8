/** Small value tests shared by every layer; one definition each. */

/** Ids go into addresses only as plain digits. */
export function isDigits(value: unknown): value is string | number {
  return (typeof value === 'string' || typeof value === 'number') && /^\d+$/.test(String(value));
}

/** A value that was given at all: not undefined, null or empty text (0 and false are given). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A page-tree flag or a price amount: set unless false, 0, empty text or nothing. The text "0" is
 * set here: the page tree writes its flags as booleans, and a text there is a value.
 */
export function isTreeFlagSet(flag: unknown): boolean {
  return flag !== false && flag !== 0 && isPresent(flag);
}

/** A facility flag from the server: true, 1, "1", "true" and other texts; "0", "false", "no" are not. */
export function isServerFlagSet(value: unknown): boolean {
  if (typeof value === 'string') {
    return !['', '0', 'false', 'no'].includes(value.trim().toLowerCase());
  }
  return Boolean(value);
}

/** A reply's refusal flag (`nor`): the text "0" or the number 0; the server writes it both ways. */
export function isRefusedFlag(flag: unknown): boolean {
  return flag === '0' || flag === 0;
}

/** A reply's acceptance flag (`nor`): the text "1" or the number 1. */
export function isAcceptedFlag(flag: unknown): boolean {
  return flag === '1' || flag === 1;
}

/** An analytics caption: every run of white space as one "_", then lower case. */
export function analyticsCaption(caption: unknown): string {
  return String(caption ?? '')
    .replace(/\s+/g, '_')
    .toLowerCase();
}
