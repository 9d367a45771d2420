/**
 * The interface language and the theme of the run: taken from the preferences "locale" and "themeMode"
 * at start (the device's language, and dark, when none is stored) and stored at each change.
 */
import type { AppInfo } from '../platform/app_info';
import type { PreferencesStore } from '../platform/preferences_store';

/** The language a run starts in: the stored one, else the device's. */
export function startLanguageCode(preferences: PreferencesStore, appInfo: AppInfo): string {
  return preferences.getString('locale') ?? appInfo.deviceLocaleName().split('_')[0] ?? 'ar';
}

export class LookAndLanguage {
  languageCode: string;
  themeMode: string;

  constructor(
    private readonly preferences: PreferencesStore,
    appInfo: AppInfo,
  ) {
    this.languageCode = startLanguageCode(preferences, appInfo);
    this.themeMode = preferences.getString('themeMode') ?? 'dark';
  }

  get isDarkMode(): boolean {
    return this.themeMode === 'dark';
  }

  get isArabicLocal(): boolean {
    return this.languageCode === 'ar';
  }

  /** Takes the language and stores it, without waiting for the store. */
  setLanguage(languageCode: string): void {
    this.languageCode = languageCode;
    void this.preferences.setString('locale', languageCode);
  }

  /** Dark becomes light and anything else dark; stored without waiting. */
  toggleTheme(): void {
    this.themeMode = this.isDarkMode ? 'light' : 'dark';
    void this.preferences.setString('themeMode', this.themeMode);
  }
}
