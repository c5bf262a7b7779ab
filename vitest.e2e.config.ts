import { defineConfig } from 'vitest/config';

// Browser tests drive the built app (dist/, or E2E_DIST) in Debian Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    // A busy machine paints later; waits are bounded by this, never assumed to be instant.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 60_000,
    maxWorkers: 4,
  },
});
