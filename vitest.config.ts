import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/unit/**/*.test.ts', 'test/security/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['test/unit/setup.ts'],
    restoreMocks: true,
    // Property tests run many DOM builds; a loaded CI machine must not fail them on time alone.
    testTimeout: 30_000,
  },
});
