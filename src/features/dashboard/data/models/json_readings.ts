/**
 * Readings that the dashboard records share beyond `JsonReader`: the text form of any value, integers
 * by truncation, keys that are only checked, and the amount order of report lists.
 */
import type { JsonReader, Key } from '../../../../core/network/json_reader';
import { textForm } from './selected_model';

/** Any JSON value as trimmed text; "null" when the key is missing or null. */
export function textFormOrNull(value: unknown): string {
  return textForm(value) ?? 'null';
}

/** Any JSON number with its fraction dropped. */
export function truncatedInt(r: JsonReader, key: Key): number {
  return Math.trunc(r.num(key));
}

/** A trimmed text; missing or null stays unset, any other kind than a string fails. */
export function trimmedText(r: JsonReader, key: Key): string | undefined {
  return r.optText(key)?.trim();
}

/** A list of plain JSON values kept as they came; missing or null stays unset. */
export function rawList(r: JsonReader, key: Key): readonly unknown[] | undefined {
  return r.has(key) ? r.values(key, (value) => value) : undefined;
}

/** Keys a record does not keep but whose kinds are still checked, so an ill-typed answer fails. */
export interface CheckedKeys {
  readonly num?: readonly string[];
  readonly int?: readonly string[];
  readonly text?: readonly string[];
  readonly bool?: readonly string[];
}

export function checkKeys(r: JsonReader, keys: CheckedKeys): void {
  for (const key of keys.num ?? []) r.optNum(key);
  for (const key of keys.int ?? []) r.optInt(key);
  for (const key of keys.text ?? []) r.optText(key);
  for (const key of keys.bool ?? []) r.optBool(key);
}

/** Sorts in place by an amount, largest first, a missing amount counting as 0. */
export function sortByAmountDescending<T>(
  rows: T[] | undefined,
  amount: (row: T) => number | undefined,
): T[] | undefined {
  rows?.sort((a, b) => (amount(b) ?? 0) - (amount(a) ?? 0));
  return rows;
}
