/** The account directory document: records keyed by "22" + account number. */
import type { DemoSettings } from './settings';

export interface DirectoryRecord {
  BaseUrl: string;
  CompanyName: string;
  DatabaseName: string;
  dns: string;
}

export function accountDirectory(settings: DemoSettings, address: string): Record<string, DirectoryRecord> {
  return {
    [`22${settings.accountNumber}`]: {
      BaseUrl: address,
      CompanyName: settings.companyName,
      DatabaseName: settings.databaseName,
      dns: `${settings.accountNumber}.demo`,
    },
  };
}
