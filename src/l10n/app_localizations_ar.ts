import type { TextKey } from './app_localizations_en';

/** The shared Arabic texts, typed against the English table. */
export const appLocalizationsAr: Record<TextKey, string> = {
  appTitle: 'Pravik Dashboard',
  loading: 'جاري التحميل',
  back: 'رجوع',
  keyStoreUnavailable:
    'يتطلب مخزن المفاتيح المشفّر صفحة آمنة (https، أو http على localhost). افتح التطبيق من عنوان آمن.',
};
