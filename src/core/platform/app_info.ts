/** The application's version and the device's language, as the platform reports them. */
export abstract class AppInfo {
  abstract version(): Promise<string>;
  /** The device locale's name, language and region joined by "_" (for example "en_US"). */
  abstract deviceLocaleName(): string;
}

export class BrowserAppInfo extends AppInfo {
  async version(): Promise<string> {
    return __APP_VERSION__;
  }

  deviceLocaleName(): string {
    const tag =
      typeof navigator === 'undefined' ? 'ar' : (navigator.languages?.[0] ?? navigator.language ?? 'ar');
    return tag.replaceAll('-', '_');
  }
}

export class FakeAppInfo extends AppInfo {
  constructor(
    public versionText = '1.0.0',
    public localeName = 'ar_EG',
  ) {
    super();
  }

  async version(): Promise<string> {
    return this.versionText;
  }

  deviceLocaleName(): string {
    return this.localeName;
  }
}
