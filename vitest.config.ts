import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { aheadFiles } from './scripts/ahead_files.ts';

export default defineConfig({
  plugins: [react(), aheadFiles()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'demo-server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Tests wait on conditions (src/test/setup.ts gives those waits their bound); these limits only end
    // a test that hangs, and lie far beyond a slow one on a busy machine.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    expect: { poll: { timeout: 60_000 } },
  },
});
