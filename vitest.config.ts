import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: {
    alias: { 'virtual:pwa-register': resolve(import.meta.dirname, 'test/stubs/pwaRegister.ts') },
  },
  test: {
    include: ['test/**/*.test.{ts,tsx}'],
    environment: 'happy-dom',
    setupFiles: ['test/setup.ts'],
    // The property tests run hundreds of cases; on a busy machine they take longer than the default 5 s.
    testTimeout: 30_000,
  },
});
