import { defineConfig } from 'vitest/config';

// Browser tests: Playwright drives chromium against the real server built from dist/.
// Each file starts its own server on a free port with a fresh data folder and its own
// browser, so a few files run side by side.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    testTimeout: 120000,
    hookTimeout: 180000,
    fileParallelism: true,
    maxWorkers: 3,
  },
});
