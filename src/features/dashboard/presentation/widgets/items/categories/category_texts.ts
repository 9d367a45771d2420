/** The texts of the category screens: the category form, its groups and the point-of-sale orders. */
import type { TextPair } from '../../../../../../l10n/app_localizations';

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
} as const satisfies Record<string, TextPair>;
