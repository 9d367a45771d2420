/** The headless Chromium the browser benches measure in: the machine's, with the browser tests' flags. */
import { type Browser, chromium } from '@playwright/test';
import playwrightConfig from '../playwright.config';
import { findChromium } from '../scripts/chromium_path.mjs';

export function launchBenchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium found (set CHROMIUM_PATH or put `chromium` on PATH)');
  }
  return chromium.launch({ executablePath, args: playwrightConfig.use?.launchOptions?.args ?? [] });
}
