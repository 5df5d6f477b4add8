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
