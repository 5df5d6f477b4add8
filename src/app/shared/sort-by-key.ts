/**
 * An ascending sort by a numeric or text key; texts compare by character codes, not by locale. The
 * input stays as it is. Array sort is stable, so ties keep their order.
 */
export function sortByKey<T>(items: readonly T[], key: (item: T) => number | string): T[] {
  return [...items].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * Latest first by a time in milliseconds; equal times keep their order, and entries without a
 * readable time (NaN) come last.
 */
export function latestFirst<T>(items: readonly T[], time: (item: T) => number): T[] {
  return sortByKey(items, (item) => {
    const t = time(item);
    return Number.isFinite(t) ? -t : Number.POSITIVE_INFINITY;
  });
}
