/**
 * The account directory keys every record by "22" followed by the account number as typed; the server
 * keeps the accounts it lists for a user under the same key.
 */
export const DIRECTORY_KEY_PREFIX = '22';

/** The directory key of a typed account number. */
export function directoryKey(accountNumber: string): string {
  return DIRECTORY_KEY_PREFIX + accountNumber;
}

/** The account number under a directory key: the text after a leading "22"; a shorter text as it is. */
export function accountNumberOfKey(key: string): string {
  return key.length > DIRECTORY_KEY_PREFIX.length && key.startsWith(DIRECTORY_KEY_PREFIX)
    ? key.slice(DIRECTORY_KEY_PREFIX.length)
    : key;
}
