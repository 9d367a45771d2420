import type { TextPair } from '../../l10n/app_localizations';

/** The kind of an account kept on the server, carried as a small whole number. */
export const AccountType = { primary: 'primary', franchise: 'franchise', archive: 'archive' } as const;
export type AccountType = (typeof AccountType)[keyof typeof AccountType];

const CODES: Record<AccountType, number> = { primary: 0, franchise: 1, archive: 2 };

/** Code 1 is franchise, 2 archive; any other value, or none, is primary. */
export function accountTypeFromCode(code: unknown): AccountType {
  if (code === 1) return AccountType.franchise;
  if (code === 2) return AccountType.archive;
  return AccountType.primary;
}

export function accountTypeCode(type: AccountType): number {
  return CODES[type];
}

/** The label on the account form (Arabic in both languages). */
export const accountTypeLabels: Record<AccountType, TextPair> = {
  primary: { ar: 'عرض في الحسابات الأساسية', en: 'عرض في الحسابات الأساسية' },
  franchise: { ar: 'عرض في الامتياز التجاري (الفرنشايز)', en: 'عرض في الامتياز التجاري (الفرنشايز)' },
  archive: { ar: 'عرض في الأرشيف', en: 'عرض في الأرشيف' },
};

export function accountTypeText(type: AccountType): string {
  return `AccountType.${type}`;
}
