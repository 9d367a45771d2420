/**
 * The sign-in globals every remote data source reads: the company server's address, the database name
 * sent as "APiKey", and the logged user's guid sent as `GuidUser`. Setting the address recomputes
 * `ConstantStrings.apiBaseUrl`. Each change of the address or the database counts as a change of
 * account, so a request can tell that the account it was addressed to is no longer the one in use.
 */
export const API_PATH = '/DED_UzidoVA_Rar_UVU/api/';

interface SignInGlobals {
  ipUrl: string | undefined;
  connectionId: string | undefined;
  userGuid: string | undefined;
}

const globals: SignInGlobals = { ipUrl: undefined, connectionId: undefined, userGuid: undefined };
let accountChanges = 0;

/** How many times the account's address or database has changed: equal counts mean the same account. */
export function accountChangeCount(): number {
  return accountChanges;
}

export const ConstantStrings = {
  /** "http://" + the server address + the interface path; empty until an address is known. */
  apiBaseUrl: '',
};

export function ipUrl(): string | undefined {
  return globals.ipUrl;
}

export function connectionId(): string | undefined {
  return globals.connectionId;
}

export function userGuid(): string | undefined {
  return globals.userGuid;
}

export function setIpUrl(address: string | undefined): void {
  if (address !== globals.ipUrl) accountChanges += 1;
  globals.ipUrl = address;
  ConstantStrings.apiBaseUrl = address === undefined ? '' : baseUrlFor(address);
}

export function setConnectionId(value: string | undefined): void {
  if (value !== globals.connectionId) accountChanges += 1;
  globals.connectionId = value;
}

export function setUserGuid(value: string | undefined): void {
  globals.userGuid = value;
}

/** The interface address of a company server. */
export function baseUrlFor(address: string): string {
  return `http://${address}${API_PATH}`;
}
