/**
 * The logged user's local copy: the user's JSON map in the box "users" of the record-store collection
 * "User", keyed by user name. It holds no password and no token.
 */
import { JsonFormatException } from '../../../../core/errors/exceptions';
import { isJsonObject, type JsonObject } from '../../../../core/network/json_reader';
import { platform } from '../../../../core/platform/platform';
import type { Box, RecordAdapter } from '../../../../core/platform/record_store';

export const LOGGED_USER_COLLECTION = 'User';
export const LOGGED_USER_BOX = 'users';

/** Plain JSON maps; the id is never registered, the box is opened with the adapter itself. */
const jsonMapAdapter: RecordAdapter<JsonObject> = {
  typeId: -1,
  write: (map) => map,
  read(raw) {
    if (!isJsonObject(raw)) throw new JsonFormatException('A local user copy should be an object');
    return raw;
  },
};

export function openLoggedUserBox(): Promise<Box<JsonObject>> {
  return platform().recordStore.openCollectionBox(LOGGED_USER_COLLECTION, LOGGED_USER_BOX, jsonMapAdapter);
}
