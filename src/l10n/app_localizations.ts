/**
 * Texts and languages. The language in force is `MainCubit`'s code; a code other than "ar" or "en"
 * falls back to the first supported language, Arabic. The English form of a text is shown only while
 * the English texts are in force.
 */
import { appLocalizationsAr } from './app_localizations_ar';
import { appLocalizationsEn, type TextKey } from './app_localizations_en';

export type { TextKey };

export const supportedLanguageCodes = ['ar', 'en'] as const;
export type SupportedLanguage = (typeof supportedLanguageCodes)[number];

/** A text in both languages, as each screen quotes it. */
export interface TextPair {
  readonly en: string;
  readonly ar: string;
}

/** A text that stays in Arabic in both languages. */
export const arabic = (text: string): TextPair => ({ en: text, ar: text });

// Deprecated language subtags and their current replacements.
const DEPRECATED: Record<string, string> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  sh: 'sr',
  tl: 'fil',
};

function canonical(languageCode: string): string {
  const code = languageCode.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return DEPRECATED[code] ?? code;
}

export function isSupported(languageCode: string): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(canonical(languageCode));
}

export class AppLocalizations {
  private constructor(
    readonly languageCode: SupportedLanguage,
    private readonly table: Record<TextKey, string>,
  ) {}

  static readonly ar = new AppLocalizations('ar', appLocalizationsAr);
  static readonly en = new AppLocalizations('en', appLocalizationsEn);

  get isEnglish(): boolean {
    return this.languageCode === 'en';
  }

  /** A shared text by its key. */
  text(key: TextKey): string {
    return this.table[key];
  }

  /** The form of a pair that the texts in force show. */
  pick(pair: TextPair): string {
    return this.isEnglish ? pair.en : pair.ar;
  }
}

/** The texts of a supported language; any other language is an error that names it. */
export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  switch (canonical(languageCode)) {
    case 'ar':
      return AppLocalizations.ar;
    case 'en':
      return AppLocalizations.en;
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${languageCode}".`);
  }
}

/** The texts in force for a language code: unsupported codes fall back to Arabic. */
export function localizationsFor(languageCode: string): AppLocalizations {
  return isSupported(languageCode) ? lookupAppLocalizations(languageCode) : AppLocalizations.ar;
}

/** A record's name: the Arabic one while the language code is "ar", the Latin one otherwise. */
export function recordName(
  arabic: string | undefined,
  latin: string | undefined,
  isArabicLocal: boolean,
): string {
  return (isArabicLocal ? arabic : latin) ?? '';
}
