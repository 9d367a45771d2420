/**
 * The account directory document: records keyed by "22" + account number. Besides the demo company it
 * holds the franchise company (its own server, on the next port), further numbers of the two
 * companies (an old number of the demo company, one whose point of sale is blocked, a second one of
 * the franchise), and records whose
 * "BaseUrl" is not a plain host[:port] (a scheme, a path), which the app must refuse like an unknown
 * account.
 */
import type { DemoSettings } from './settings';

export interface DirectoryRecord {
  BaseUrl: string;
  CompanyName: string;
  DatabaseName: string;
  dns: string;
  /** "true" where the company's point of sale is blocked. */
  blocked_Pos?: string;
}

/** Account numbers of the refused records, as typed on the sign-in screen. */
export const BadAddressAccounts = {
  withScheme: '9001',
  withPath: '9002',
} as const;

/** The further numbers of the two companies, as typed. */
export const OtherAccounts = {
  /** An old number of the demo company, on its server. */
  archived: '3345',
  /** A number of the demo company whose point of sale is blocked ("blocked_Pos" "true"). */
  blockedPos: '3003',
  /** A second number of the franchise company, on its server. */
  franchiseSecond: '2003',
} as const;

/** The franchise server's address: its own setting, or the demo server's host with the franchise's port. */
export function franchiseAddress(franchise: DemoSettings, primaryAddress: string): string {
  if (franchise.publicAddress) return franchise.publicAddress;
  const host = primaryAddress.replace(/:\d+$/, '');
  return `${host}:${franchise.port}`;
}

function record(settings: DemoSettings, address: string, companyName = settings.companyName) {
  return {
    BaseUrl: address,
    CompanyName: companyName,
    DatabaseName: settings.databaseName,
    dns: `${settings.accountNumber}.demo`,
  };
}

export function accountDirectory(settings: DemoSettings, address: string): Record<string, DirectoryRecord> {
  const badRecord = (baseUrl: string): DirectoryRecord => ({
    BaseUrl: baseUrl,
    CompanyName: 'شركة بعنوان غير صالح',
    DatabaseName: settings.databaseName,
    dns: 'bad-address.demo',
  });
  const document: Record<string, DirectoryRecord> = {
    [`22${settings.accountNumber}`]: record(settings, address),
    [`22${OtherAccounts.archived}`]: record(settings, address, `${settings.companyName} (الحساب القديم)`),
    [`22${OtherAccounts.blockedPos}`]: {
      ...record(settings, address, `${settings.companyName} (نقاط البيع موقوفة)`),
      blocked_Pos: 'true',
    },
    [`22${BadAddressAccounts.withScheme}`]: badRecord(`http://${address}`),
    [`22${BadAddressAccounts.withPath}`]: badRecord(`${address}/capture`),
  };
  const { franchise } = settings;
  if (franchise) {
    const at = franchiseAddress(franchise, address);
    document[`22${franchise.accountNumber}`] = record(franchise, at);
    document[`22${OtherAccounts.franchiseSecond}`] = record(
      franchise,
      at,
      `${franchise.companyName} (الحساب الثاني)`,
    );
  }
  return document;
}
