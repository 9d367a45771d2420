/** The texts of the shared controls, dialogs and charts, in both languages. */
import type { TextPair } from '../../../l10n/app_localizations';

/**
 * Holds the wording of the shared controls as pairs of English and Arabic text, one pair under
 * each key. Nothing here chooses a language: a reader takes a pair by its key, and the side to
 * show is picked where the text is drawn. The closing `as const satisfies` checks each entry
 * against `TextPair` and still keeps the exact keys, so a misspelt key fails to compile instead of
 * drawing nothing. A longer message such as `pickerLoadFailed` is a whole sentence with its own
 * punctuation, to be shown as it stands.
 */
export const KitTexts = {
  cancel: { en: 'Cancel', ar: 'إلغاء' },
  delete: { en: 'Delete', ar: 'حذف' },
  ok: { en: 'Ok', ar: 'موافق' },
  apply: { en: 'Apply', ar: 'تطبيق' },
  clear: { en: 'Clear', ar: 'مسح' },
  open: { en: 'Open', ar: 'فتح' },
  close: { en: 'Close', ar: 'إغلاق' },
  noOptions: { en: 'No results', ar: 'لا توجد نتائج' },
  noData: { en: 'No data found', ar: 'لا توجد بيانات' },
  search: { en: 'Search...', ar: 'بحث...' },
  selectAll: { en: 'تحديد الكل', ar: 'تحديد الكل' },
  deselectAll: { en: 'إلغاء تحديد الكل', ar: 'إلغاء تحديد الكل' },
  remove: { en: 'Remove', ar: 'إزالة' },
  pickDate: { en: 'Pick a date', ar: 'اختر التاريخ' },
  from: { en: 'From', ar: 'من' },
  to: { en: 'To', ar: 'إلى' },
  selectDateRange: { en: 'Select Date Range', ar: 'حدد نطاق التاريخ' },
  material: { en: 'Material', ar: 'المادة' },
  quantity: { en: 'Quantity', ar: 'الكمية' },
  /** The button of a doughnut tile with item lines, in Arabic in both languages. */
  showItems: { en: 'عرض المواد', ar: 'عرض المواد' },
  pickTime: { en: 'Pick a time', ar: 'اختر الوقت' },
  filterSheet: { en: 'Filter', ar: 'تصفية' },
  pagination: { en: 'Pages', ar: 'الصفحات' },
  firstPage: { en: 'First page', ar: 'الصفحة الأولى' },
  previousPage: { en: 'Previous page', ar: 'الصفحة السابقة' },
  nextPage: { en: 'Next page', ar: 'الصفحة التالية' },
  lastPage: { en: 'Last page', ar: 'الصفحة الأخيرة' },
  chartLoadFailed: { en: 'The chart could not load.', ar: 'تعذر تحميل الرسم البياني.' },
  pickerLoadFailed: {
    en: 'The picker could not load. Check your connection and try again.',
    ar: 'تعذر تحميل أداة الاختيار. تحقق من الاتصال وحاول مرة أخرى.',
  },
} as const satisfies Record<string, TextPair>;
