/** The texts of the accounts kept on the server and of their form. */
import { arabic, type TextPair } from '../../../../../l10n/app_localizations';

export const UserAccountsTexts = {
  title: { en: 'Accounts Management', ar: 'إدارة الحسابات' },
  all: { en: 'All', ar: 'الكل' },
  searchHint: arabic('بحث بالحساب، الشركة أو المستخدم...'),
  primary: { en: 'Primary', ar: 'الأساسية' },
  franchise: { en: 'Franchise', ar: 'الامتياز التجاري (الفرنشايز)' },
  archive: { en: 'Archive', ar: 'الأرشيف' },
  tabs: { en: 'Account kinds', ar: 'أنواع الحسابات' },
  accountNumber: { en: 'Account Number', ar: 'رقم الحساب' },
  userName: { en: 'User Name', ar: 'اسم المستخدم' },
  password: { en: 'Password', ar: 'كلمة المرور' },
  inUse: { en: 'Signed in now', ar: 'الحساب المستخدم حالياً' },
  switchTo: { en: 'Switch to this account', ar: 'التبديل إلى هذا الحساب' },
  switching: { en: 'Switching account', ar: 'جارٍ تبديل الحساب' },
  adding: { en: 'Add Account', ar: 'إضافة حساب' },
  editing: { en: 'Edit Account', ar: 'تعديل حساب' },
  deleting: { en: 'Delete Account', ar: 'حذف حساب' },
  /** The label of the kind choice, grey, the same in both languages. */
  shownIn: arabic('العرض'),
} as const satisfies Record<string, TextPair>;
