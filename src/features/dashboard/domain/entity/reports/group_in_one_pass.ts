/**
 * The one-pass group-by behind the report statistics: groups keep the order in which their keys first
 * appear and are then sorted by one summed amount, with no secondary key (the sort is stable, so equal
 * sums stay in first-seen order). Keys are (first, second) tuples held in nested maps, so no joined
 * text can make two keys collide.
 */

/** The running values of one group while its rows are read; `units` is the sorted sum. */
export interface Running {
  units: number;
  count: number;
}

/** The second key part of a grouping by one name. */
export const noSecondPart = () => '';

/**
 * Groups `rows` by (first, second) in one pass: `start` makes a group from its first row, `add` folds
 * each later row in. Groups come out in first-seen order, then sorted by `units`, largest first
 * unless `ascending`.
 */
export function groupInOnePass<R, G extends Running>(
  rows: readonly R[],
  first: (row: R) => string,
  second: (row: R) => string,
  start: (row: R) => G,
  add: (group: G, row: R) => void,
  ascending = false,
): G[] {
  const groups: G[] = [];
  if (second === noSecondPart) {
    const byName = new Map<string, G>();
    for (const row of rows) {
      const name = first(row);
      const group = byName.get(name);
      if (group) {
        group.count += 1;
        add(group, row);
      } else {
        const created = start(row);
        byName.set(name, created);
        groups.push(created);
      }
    }
    return sorted(groups, ascending);
  }
  const byFirst = new Map<string, Map<string, G>>();
  for (const row of rows) {
    const a = first(row);
    const b = second(row);
    let bySecond = byFirst.get(a);
    if (!bySecond) {
      bySecond = new Map();
      byFirst.set(a, bySecond);
    }
    const group = bySecond.get(b);
    if (group) {
      group.count += 1;
      add(group, row);
    } else {
      const created = start(row);
      bySecond.set(b, created);
      groups.push(created);
    }
  }
  return sorted(groups, ascending);
}

function sorted<G extends Running>(groups: G[], ascending: boolean): G[] {
  return groups.sort(ascending ? (x, y) => x.units - y.units : (x, y) => y.units - x.units);
}
