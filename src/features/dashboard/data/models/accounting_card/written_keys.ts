import type { JsonObject } from '../../../../../core/network/json_reader';

/** Written even when unset, as JSON null. */
export const ALWAYS = 'always';

/** One key of a record's JSON form: its name, its value, and whether it is written when unset. */
export type WrittenKey = readonly [key: string, value: unknown, when?: typeof ALWAYS];

/**
 * A record's JSON form in the given key order: a key marked `ALWAYS` is written with null when its
 * value is unset; any other key only when its value is set.
 */
export function writtenKeys(keys: readonly WrittenKey[]): JsonObject {
  const json: Record<string, unknown> = {};
  for (const [key, value, when] of keys) {
    if (value !== undefined && value !== null) json[key] = value;
    else if (when === ALWAYS) json[key] = null;
  }
  return json;
}
