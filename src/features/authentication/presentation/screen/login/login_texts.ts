/** The sign-in screen's own texts. */
import type { TextPair } from '../../../../../l10n/app_localizations';

/**
 * Pairs each label of the sign-in page with its English and Arabic wording; a caller hands one
 * pair to the localizations to get the right language. The satisfies clause checks each entry
 * against TextPair without widening the object, so a misspelled key fails to compile.
 */
export const LoginTexts = {
  pageTitle: { en: 'Sign in', ar: 'تسجيل الدخول' },
  selectLanguage: { en: 'Select Language', ar: 'اختر اللغة' },
  accountNumber: { en: 'Account Number', ar: 'رقم الحساب' },
  userName: { en: 'User Name', ar: 'اسم المستخدم' },
  password: { en: 'Password', ar: 'كلمة المرور' },
  check: { en: 'Check', ar: 'فحص' },
  accountChecked: { en: 'Account checked', ar: 'تم فحص الحساب' },
  showPassword: { en: 'Show password', ar: 'إظهار كلمة المرور' },
  hidePassword: { en: 'Hide password', ar: 'إخفاء كلمة المرور' },
  login: { en: 'Login', ar: 'تسجيل دخول' },
  version: { en: 'version', ar: 'الإصدار' },
  ok: { en: 'Ok', ar: 'موافق' },
  logo: { en: 'Pravik ERP', ar: 'Pravik ERP' },
  rightsLine1: { en: 'All rights reserved © Pravik Software', ar: 'جميع الحقوق محفوظة © Pravik Software' },
  rightsLine2: {
    en: 'Back office of the Pravik point of sale and accounting',
    ar: 'لوحة إدارة نظام Pravik لنقاط البيع والمحاسبة',
  },
} as const satisfies Record<string, TextPair>;

/** Shown in Arabic in both languages. */
export const ENTER_ACCOUNT_NUMBER_FIRST = 'أدخل رقم الحساب أولاً!';

/**
 * Each label is written in its own language, so it is a plain string and not a pair. With as
 * const, value has the type 'ar' | 'en'.
 */
export const LANGUAGE_CHOICES = [
  { value: 'ar', label: 'العربية' },
  { value: 'en', label: 'English' },
] as const;
