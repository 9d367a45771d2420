import type { AppLocalizations } from '../../../l10n/app_localizations';

export const Validators = {
  /** Unset when the value is set and not empty; otherwise the message shown under the field. */
  notNullOrEmpty(value: string | undefined | null, texts: AppLocalizations): string | undefined {
    if (value !== undefined && value !== null && value !== '') return undefined;
    return texts.pick({ en: 'Please enter the required value', ar: 'برجاء ادخال القيمة المطلوبة' });
  },
};
