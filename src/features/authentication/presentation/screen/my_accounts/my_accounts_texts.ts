/** The texts of the accounts saved on the device and of the dialog that adds one. */
import type { TextPair } from '../../../../../l10n/app_localizations';

export const MyAccountsTexts = {
  title: { en: 'My Accounts', ar: 'حساباتي' },
  /** Shown in Arabic in both languages. */
  noAccounts: { en: 'لا يوجد حسابات', ar: 'لا يوجد حسابات' },
  addAccount: { en: 'Add Account', ar: 'إضافة حساب' },
  verify: { en: 'Verify', ar: 'تحقق' },
  cancel: { en: 'Cancel', ar: 'إلغاء' },
  inUse: { en: 'Signed in now', ar: 'الحساب المستخدم حالياً' },
  switchTo: { en: 'Switch to this account', ar: 'التبديل إلى هذا الحساب' },
  delete: { en: 'Delete account', ar: 'حذف الحساب' },
  picture: { en: 'Account picture', ar: 'صورة الحساب' },
  /** Tells how to offer the delete button, for screen readers. */
  longPressHint: {
    en: 'Long press, or open the context menu, to show the delete button',
    ar: 'اضغط مطولاً، أو افتح القائمة السياقية، لإظهار زر الحذف',
  },
} as const satisfies Record<string, TextPair>;
