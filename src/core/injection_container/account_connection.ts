/**
 * The signed-in account's connection values that a record written for it carries (a payment device):
 * its server address, its database name and the logged user's "dns". They are read at each call, so a
 * record sent after an account switch carries the new account's values.
 */
import { connectionId, ipUrl } from '../constants/sign_in_globals';
import { UserModel } from '../model/user_model';
import { sl } from './service_locator';

export interface AccountConnection {
  /** The stored server address, without a scheme or a path; null while none is stored. */
  readonly baseUrl: string | null;
  /** The stored connection id (the "APiKey" value); null while none is stored. */
  readonly databaseName: string | null;
  /** The logged user's "dns"; null while nobody is signed in or the user has none. */
  readonly dns: string | null;
}

/** An address with any scheme and path taken off: the host and its port. */
export function serverAddressOf(address: string): string {
  return address.replace(/^[a-z][a-z\d+.-]*:\/\//i, '').replace(/[/?#].*$/, '');
}

/** The values as they stand now. */
export function accountConnection(): AccountConnection {
  const address = ipUrl();
  const user = sl.isRegistered(UserModel) ? sl.get(UserModel) : undefined;
  return {
    baseUrl: address === undefined || address === '' ? null : serverAddressOf(address),
    databaseName: connectionId() ?? null,
    dns: user?.dns ?? null,
  };
}
