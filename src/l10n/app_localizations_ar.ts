import type { TextKey } from './app_localizations_en';

/** The shared Arabic texts, typed against the English table. */
export const appLocalizationsAr: Record<TextKey, string> = {
  appTitle: 'لوحة تحكم Pravik',
  loading: 'جاري التحميل',
  back: 'رجوع',
  keyStoreUnavailable:
    'يتطلب مخزن المفاتيح المشفّر صفحة آمنة (https، أو http على localhost). افتح التطبيق من عنوان آمن.',
  startUpFailed: 'تعذر تشغيل التطبيق. أعد تحميل الصفحة، أو افتحه في متصفح يسمح لهذا الموقع بحفظ بياناته.',
  noResultsTitle: 'لم يتم العثور على نتائج',
  noResultsSubtitle: 'لا يوجد بيانات متاحة بالفلترة المختارة!',
  noInternetTitle: 'لا يوجد اتصال بالإنترنت',
  noInternetSubtitle: 'يرجى التحقق من اتصالك والمحاولة مرة أخرى.',
  serverErrorTitle: 'لم نتمكن من إكمال العملية',
  serverErrorSubtitle: 'خطأ بالخادم: برجاء إعادة المحاولة لاحقاً',
  retry: 'إعادة المحاولة',
  edit: 'تعديل',
  addBranch: 'ربط فرع',
  add: 'إضافة',
  searchHint: 'ابحث هنا...',
  search: 'بحث',
  copy: 'نسخ',
  refresh: 'تحديث',
  filter: 'تصفية',
  openMenu: 'القائمة',
  recordOptions: 'الخيارات',
  pickImage: 'اختر صورة',
  photoViewTitle: 'عرض الصورة',
  imageLoadFailed: 'تعذر تحميل الصورة',
};
