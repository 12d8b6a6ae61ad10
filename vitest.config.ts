import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Unit, component and backend integration tests. Component tests opt into jsdom with
// a `// @vitest-environment jsdom` line at the top of the file.
export default defineConfig({
  plugins: [react()],
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'data/**/*.test.ts',
      'tests/unit/**/*.test.{ts,tsx}',
    ],
    environment: 'node',
    testTimeout: 30000,
    hookTimeout: 60000,
    pool: 'forks',
    setupFiles: ['tests/support/dom_waits.ts'],
  },
});
