/** The texts of the batch screens. */
import type { TextPair } from '../../../../../../l10n/app_localizations';

/**
 * Pairs one Arabic text with both languages, so a label built from it reads the same whichever is
 * picked.
 */
const same = (text: string): TextPair => ({ en: text, ar: text });

export const BatchTexts = {
  runOrder: same('رقم أمر التشغيل'),
  chooseItem: same('يرجى اختيار المادة'),
  startDate: same('تاريخ البداية'),
  endDate: same('تاريخ النهاية'),
} as const satisfies Record<string, TextPair>;
