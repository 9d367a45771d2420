import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium_path.mjs';

const port = Number(process.env.E2E_PORT ?? 4310);
const executablePath = findChromium();

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: true,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      ...(executablePath ? { executablePath } : {}),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'phone', testIgnore: /gallery\.spec\.ts/, use: { viewport: { width: 375, height: 812 } } },
    { name: 'tablet', testIgnore: /gallery\.spec\.ts/, use: { viewport: { width: 981, height: 690 } } },
    // The gallery spec builds and serves the gallery itself and sets each viewport it needs.
    { name: 'gallery', testMatch: /gallery\.spec\.ts/ },
  ],
  webServer: {
    command: 'npx tsx demo-server/main.ts',
    url: `http://127.0.0.1:${port}/Account_Number.json`,
    env: { DEMO_PORT: String(port), DEMO_HOST: '127.0.0.1' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
