/** The texts of the add-on and option screens and of the add-on groups. A pair with one text shows it in both languages. */
import type { TextPair } from '../../../../../l10n/app_localizations';

/**
 * For texts that have only an Arabic wording: both languages get it, so callers can pick by
 * language without checking for a missing one.
 */
const same = (text: string): TextPair => ({ en: text, ar: text });

/**
 * The satisfies check makes the compiler reject an entry that is not a TextPair, while the object
 * keeps its exact keys, so a misspelt name fails at the place of use. To give a same() entry its
 * own English text, replace the call with a pair; callers that read .ar directly will still show
 * Arabic.
 */
export const AddonsTexts = {
  addition: same('إضافة'),
  option: same('خيار'),
  active: same('نشطة'),
  addOption: { en: 'Add Options & Add-ons', ar: 'إضافة الخيارات والإضافات' },
  addGroup: { en: 'Add Add-ons & Options Groups', ar: 'إضافة مجموعات الإضافات والخيارات' },
  deleteOption: { en: 'Delete Options & Add-ons', ar: 'حذف الخيارات والإضافات' },
  deleteGroup: { en: 'Delete Add-ons & Options Groups', ar: 'حذف مجموعات الإضافات والخيارات' },
  noOptionLines: { en: 'No Options or Add-ons Available', ar: 'لا يوجد خيارات أو إضافات' },
  linkedProducts: same('المنتجات المربوطة مع الإضافات'),
  noLinkedProducts: same('لا يوجد منتجات مربوطة مع الإضافات'),
  price: { en: 'Price', ar: 'السعر' },
  unitPrice: same('سعر الوحدة'),
  additionOrOption: same('الإضافة أو الخيار'),
  postsStock: same('ترحيل المخزون'),
  yes: same('نعم'),
  no: same('لا'),
  description: same('الوصف'),
  chooseItem: same('يرجي اختيار المادة'),
  chooseUnit: same('يرجي اختيار الوحدة'),
  chooseOption: same('يرجي اختيار إضافة أو خيار'),
  chooseProduct: same('يرجي اختيار اسم المادة'),
} as const satisfies Record<string, TextPair>;
