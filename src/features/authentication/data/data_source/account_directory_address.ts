/**
 * Where the account directory is read: the build setting `VITE_ACCOUNT_DIRECTORY_URL`, or the origin of
 * the page when it is empty. The document itself is at this address + "/Account_Number.json".
 */
export function accountDirectoryAddress(): string {
  const configured = import.meta.env.VITE_ACCOUNT_DIRECTORY_URL?.trim() ?? '';
  const address = configured === '' ? globalThis.location.origin : configured;
  return address.replace(/\/+$/, '');
}
