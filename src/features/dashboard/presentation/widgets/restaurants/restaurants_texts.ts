/** The texts of the POS settings screens: the menu, the halls and the tables. */
import { arabic as both, type TextPair } from '../../../../../l10n/app_localizations';

/**
 * Text pairs looked up by key. Entries built with `both` are given a single Arabic string and no
 * separate English wording, while `satisfies` checks that each entry is a TextPair without losing
 * the exact keys.
 */
export const RestaurantsTexts = {
  posSettings: { en: 'POS Settings', ar: 'إعدادات نقاط البيع' },
  halls: { en: 'Halls', ar: 'الأقسام' },
  tables: { en: 'Tables', ar: 'الطاولات' },
  tablesCount: both('عدد الطاولات'),
  branchesCount: { en: 'Branches Count', ar: 'عدد الفروع' },
  addHall: both('إضافة قسم'),
  editHall: both('تعديل قسم'),
  deleteHall: both('حذف القسم'),
  addTable: both('إضافة طاولة'),
  editTable: both('الطاولة'),
  deleteTable: both('حذف الطاولة'),
  hall: both('القسم'),
  chooseHall: both('اختر قسم'),
  chooseBranchFirst: both('يرجى اختيار الفرع أولا'),
  branchesLinked: both('تم ربط الفروع بنجاح'),
} as const satisfies Record<string, TextPair>;
