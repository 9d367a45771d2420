/**
 * The logged user's local copy: the user's JSON map in the box "users" of the record-store collection
 * "User". It holds no password and no token.
 *
 * A copy belongs to its company: it is keyed by the account number and the user name together, so the
 * "admin" of one company never reads the shift and print settings of another company's "admin". A copy
 * saved before that, under the user name alone, moves on first use to the key of the account number it
 * holds; one without an account number is dropped. Either way it is never read for another account.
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

/** The key of one account's copy of one user; no user name alone can take this form. */
export function loggedUserKey(accountNumber: string, userName: string): string {
  return JSON.stringify([accountNumber, userName]);
}

const textOf = (copy: JsonObject, key: string) => (typeof copy[key] === 'string' ? copy[key] : undefined);

/** Moves a copy kept under the user name alone to its own account's key, or drops it. */
async function moveOldCopy(box: Box<JsonObject>, userName: string): Promise<void> {
  const old = box.get(userName);
  if (old === undefined) return;
  const accountNumber = textOf(old, 'accountNumber');
  const key = accountNumber === undefined ? undefined : loggedUserKey(accountNumber, userName);
  if (key !== undefined && !box.containsKey(key)) await box.put(key, old);
  await box.delete(userName);
}

/** The copy of the user of that account, or undefined. */
export async function readLoggedUserCopy(
  accountNumber: string,
  userName: string,
): Promise<JsonObject | undefined> {
  const box = await openLoggedUserBox();
  await moveOldCopy(box, userName);
  return box.get(loggedUserKey(accountNumber, userName));
}

/**
 * The account number of a copy kept under the user name alone (saved before copies were kept per
 * account), moving it to its own key; undefined when there is none or it names no account.
 */
export async function accountOfOldCopy(userName: string): Promise<string | undefined> {
  const box = await openLoggedUserBox();
  const old = box.get(userName);
  const accountNumber = old === undefined ? undefined : textOf(old, 'accountNumber');
  await moveOldCopy(box, userName);
  return accountNumber;
}

/** Stores the copy under its own "accountNumber" and "userName". */
export async function writeLoggedUserCopy(copy: JsonObject): Promise<void> {
  const userName = textOf(copy, 'userName');
  if (userName === undefined) throw new JsonFormatException('A local user copy needs its "userName"');
  const box = await openLoggedUserBox();
  await moveOldCopy(box, userName);
  await box.put(loggedUserKey(textOf(copy, 'accountNumber') ?? '', userName), copy);
}
