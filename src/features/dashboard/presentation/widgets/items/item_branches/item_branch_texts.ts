/** The texts of the item branch groups: their list and their editor. */
import { arabic, type TextPair } from '../../../../../../l10n/app_localizations';

/**
 * `as const satisfies` checks each entry as a `TextPair` while keeping the exact keys, so a
 * misspelled `B.` name fails to compile. Only `branches` and `materials` give their English here;
 * the others go through `arabic`.
 */
export const ItemBranchTexts = {
  adding: arabic('إضافة مجموعة ربط المواد بالفروع'),
  editing: arabic('مجموعة ربط المواد بالفروع'),
  deleting: arabic('حذف مجموعة ربط المواد بالفروع'),
  nameHint: arabic('أدخل اسم المجموعة'),
  branches: { en: 'Branches', ar: 'الفروع' },
  branchesHint: arabic('اختر الفروع'),
  category: arabic('التصنيف'),
  categoryHint: arabic('اختر التصنيف'),
  materials: { en: 'Materials', ar: 'المواد' },
  materialsHint: arabic('اختر المواد'),
  chooseCategoryFirst: arabic('يرجى اختيار التصنيف أولا'),
} as const satisfies Record<string, TextPair>;
