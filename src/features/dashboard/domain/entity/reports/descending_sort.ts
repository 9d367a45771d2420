/**
 * A stable sort, largest first, of a list by a finite number of each element, in place: what
 * `list.sort((x, y) => key(y) - key(x))` gives, faster when the list holds few distinct numbers (the
 * quantities of a long report's lines). Elements of one number keep their order, so it buckets them
 * by number and sorts only the distinct numbers; with many distinct numbers it sorts the list itself.
 */

/** Above this share of distinct numbers, buckets would cost more than they save. */
const DISTINCT_SHARE = 0.25;

export function sortDescendingBy<T>(list: T[], key: (element: T) => number): T[] {
  const most = Math.max(16, list.length * DISTINCT_SHARE);
  const buckets = new Map<number, T[]>();
  for (const element of list) {
    const value = key(element);
    const bucket = buckets.get(value);
    if (bucket) bucket.push(element);
    else if (buckets.size >= most) return list.sort((x, y) => key(y) - key(x));
    else buckets.set(value, [element]);
  }
  if (buckets.size < 2) return list;
  const values = [...buckets.keys()].sort((x, y) => y - x);
  let at = 0;
  for (const value of values) for (const element of buckets.get(value) ?? []) list[at++] = element;
  return list;
}
