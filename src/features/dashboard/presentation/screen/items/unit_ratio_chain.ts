/**
 * The chain of an item's units: each unit's size in base units (`ratioUnit`) is the previous unit's
 * divided by how many of this unit make one of it (`ratioManufact`); a missing value counts as 1.
 * The arithmetic is plain double division, never rounded. The lists are new; the units are copies.
 */
import type { UnitItem } from '../../../domain/entity/items/unit_item';

/** The list with `ratioUnit` recomputed from position `from` to the end, in order. */
export function chainedFrom(units: readonly UnitItem[], from: number): UnitItem[] {
  const chained = [...units];
  for (let i = Math.max(from, 1); i < chained.length; i++) {
    const unit = chained[i] as UnitItem;
    const previous = chained[i - 1]?.ratioUnit ?? 1;
    chained[i] = { ...unit, ratioUnit: previous / (unit.ratioManufact ?? 1) };
  }
  return chained;
}

/** The unit at `position` replaced, and the units behind it rechained. */
export function withUnitReplaced(units: readonly UnitItem[], position: number, unit: UnitItem): UnitItem[] {
  const replaced = [...units];
  replaced[position] = unit;
  return chainedFrom(replaced, position + 1);
}

/** The unit at `position` removed, and the units that stood behind it rechained. */
export function withUnitRemoved(units: readonly UnitItem[], position: number): UnitItem[] {
  return chainedFrom(
    units.filter((_, index) => index !== position),
    position,
  );
}

/** A unit's size in base units, given the previous unit and the ratio typed (none counts as 1). */
export function ratioToBase(
  position: number,
  previous: UnitItem | undefined,
  ratio: number | undefined,
): number {
  if (position === 0) return 1;
  return (previous?.ratioUnit ?? 1) / (ratio ?? 1);
}
