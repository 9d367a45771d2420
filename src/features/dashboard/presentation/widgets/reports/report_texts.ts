/** The texts of the report frame: header, filter sheet, period dialog, tiles and hub. */
import type { TextPair } from '../../../../../l10n/app_localizations';

export const ReportTexts = {
  branch: { en: 'Branch', ar: 'الفرع' },
  allBranches: { en: 'All Branches', ar: 'كل الفروع' },
  apply: { en: 'Apply', ar: 'تطبيق' },
  filterSheet: { en: 'Report filter', ar: 'تصفية التقرير' },
  reports: { en: 'Reports', ar: 'التقارير' },
  details: { en: 'Details', ar: 'تفاصيل' },
  showMore: { en: 'Show More', ar: 'عرض المزيد' },
  theTotal: { en: 'The Total', ar: 'المجموع' },
  minutes: { en: 'Minutes', ar: 'دقيقة' },
  ratioInvalid: { en: 'The ratio is not a number', ar: 'تعادل العملة ليس رقما' },
  searchHint: { en: 'Search...', ar: 'بحث...' },
} as const satisfies Record<string, TextPair>;

/** A missing value on a report card. */
export const UNSPECIFIED = 'غير محدد';
/** An empty text on a report card. */
export const EMPTY_VALUE = '--';
