import { defineConfig } from 'vitest/config';

// Browser tests: Playwright drives chromium against the real server built from dist/.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    testTimeout: 120000,
    hookTimeout: 180000,
    fileParallelism: false,
  },
});
