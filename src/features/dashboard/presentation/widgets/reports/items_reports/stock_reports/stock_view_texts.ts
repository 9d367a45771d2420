/** The column titles of the stock views that the invoice views do not share. */
import type { TextPair } from '../../../../../../../l10n/app_localizations';

/**
 * Each entry holds both languages, and the choice between them is made when the table is drawn.
 * The satisfies clause checks that no entry lacks a language, while as const keeps the exact keys,
 * so a misspelt title fails to compile. Some are shared: changing itemBalance alters all three
 * stock tables.
 */
export const StockViewTexts = {
  warehouse: { en: 'Warehouse', ar: 'المستودع' },
  categories: { en: 'Items & Products Categories', ar: 'تصنيفات المواد والمنتجات' },
  itemCode: { en: 'Item Code', ar: 'كود الصنف' },
  barcode: { en: 'Barcode', ar: 'الباركود' },
  itemName: { en: 'Item Name', ar: 'اسم المادة' },
  englishName: { en: 'English Name', ar: 'الاسم بالانجليزية' },
  incoming: { en: 'Incoming', ar: 'الوارد' },
  outgoing: { en: 'Outgoing', ar: 'الصادر' },
  itemBalance: { en: 'Item Balance', ar: 'رصيد الصنف' },
  reservation: { en: 'Goods Reservation', ar: 'حجز بضاعة' },
  price: { en: 'Price', ar: 'السعر' },
  damaged: { en: 'Damaged', ar: 'التالف' },
  cost: { en: 'Cost', ar: 'التكلفة' },
  movements: { en: 'Movements Number', ar: 'عدد الحركات' },
  quantitiesRatio: { en: 'Quantities Ratio', ar: 'نسبة الكميات' },
} as const satisfies Record<string, TextPair>;

/** The tables' names for screen readers. */
export const StockTableNames = {
  items: { en: 'Items', ar: 'المواد' },
} as const satisfies Record<string, TextPair>;
