/**
 * The account directory document: records keyed by "22" + account number. Besides the demo company it
 * holds records whose "BaseUrl" is not a plain host[:port] (a scheme, a path), which the app must refuse
 * like an unknown account.
 */
import type { DemoSettings } from './settings';

export interface DirectoryRecord {
  BaseUrl: string;
  CompanyName: string;
  DatabaseName: string;
  dns: string;
}

/** Account numbers of the refused records, as typed on the sign-in screen. */
export const BadAddressAccounts = {
  withScheme: '9001',
  withPath: '9002',
} as const;

export function accountDirectory(settings: DemoSettings, address: string): Record<string, DirectoryRecord> {
  const badRecord = (baseUrl: string): DirectoryRecord => ({
    BaseUrl: baseUrl,
    CompanyName: 'شركة بعنوان غير صالح',
    DatabaseName: settings.databaseName,
    dns: 'bad-address.demo',
  });
  return {
    [`22${settings.accountNumber}`]: {
      BaseUrl: address,
      CompanyName: settings.companyName,
      DatabaseName: settings.databaseName,
      dns: `${settings.accountNumber}.demo`,
    },
    [`22${BadAddressAccounts.withScheme}`]: badRecord(`http://${address}`),
    [`22${BadAddressAccounts.withPath}`]: badRecord(`${address}/capture`),
  };
}
