import { defineConfig } from '@playwright/test';
import { demoOrigin, demoPort, workerCount } from './e2e/demo_servers';
import { findChromium } from './scripts/chromium_path.mjs';

const executablePath = findChromium();
const workers = workerCount();

export default defineConfig({
  testDir: 'e2e',
  // Waits are on conditions (an element, a state, a request), so a busy machine makes a walk slower,
  // never wrong; these limits only end a walk that hangs, and lie far beyond a slow one.
  timeout: 300_000,
  expect: { timeout: 60_000 },
  // Every test starts from a reset demo company on its worker's own server, so any test can run anywhere.
  fullyParallel: true,
  workers,
  retries: 0,
  forbidOnly: true,
  use: {
    // Each worker's own server (see e2e/fixtures.ts); this one serves a run of one worker.
    baseURL: demoOrigin(0),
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
    // The gallery spec builds and serves the gallery itself and sets each viewport it needs. Its tests
    // share one build, so one worker runs them in turn: listed first, it starts with the run.
    { name: 'gallery', testMatch: /gallery\.spec\.ts/ },
    { name: 'phone', testIgnore: /gallery\.spec\.ts/, use: { viewport: { width: 375, height: 812 } } },
    { name: 'tablet', testIgnore: /gallery\.spec\.ts/, use: { viewport: { width: 981, height: 690 } } },
  ],
  // One demo server (with its franchise server on the next port) for each worker.
  webServer: Array.from({ length: workers }, (_, index) => ({
    name: `demo ${index + 1}`,
    command: 'npx tsx demo-server/main.ts',
    url: `${demoOrigin(index)}/Account_Number.json`,
    env: {
      DEMO_PORT: String(demoPort(index)),
      DEMO_FRANCHISE_PORT: String(demoPort(index) + 1),
      DEMO_HOST: '127.0.0.1',
    },
    reuseExistingServer: false,
    timeout: 180_000,
  })),
});
