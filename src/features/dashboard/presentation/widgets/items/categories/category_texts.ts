/** The texts of the category screens: the category form, its groups and the point-of-sale orders. */
import type { TextPair } from '../../../../../../l10n/app_localizations';

/**
 * Holds the labels as pairs of an English and an Arabic text. Entries built with `same` read alike
 * in both languages, while those written out as a pair change with the language shown. `satisfies`
 * checks that each entry is a full pair yet keeps the exact keys, so a misspelt key fails to
 * compile where it is used.
 */
const same = (text: string): TextPair => ({ en: text, ar: text });

export const CategoryTexts = {
  addCategory: same('إضافة تصنيف المواد'),
  deleteCategory: same('حذف تصنيف المواد'),
  pointOfSale: same('نقطة البيع'),
  image: same('Image'),
  grid: same('Grid'),
  warehouseOrders: same('إظهار في طلبيات مواد مستودعية'),
  operatingOrders: same('إظهار في طلبيات مواد تشغيلية'),
  basicOrders: same('إظهار في طلبيات مواد أساسية'),

  addGroup: same('إضافة مجموعة ربط التصنيفات بالفروع'),
  group: same('مجموعة ربط التصنيفات بالفروع'),
  deleteGroup: same('حذف مجموعة ربط التصنيفات بالفروع'),
  groupNameHint: same('أدخل اسم المجموعة'),
  branches: { en: 'Branches', ar: 'الفروع' },
  chooseBranches: same('اختر الفروع'),
  category: same('التصنيف'),
  chooseCategory: same('اختر التصنيف'),
  categoriesCount: { en: 'Categories Count', ar: 'عدد التصنيفات' },
  branchesCount: { en: 'Branches Count', ar: 'عدد الفروع' },
} as const satisfies Record<string, TextPair>;
