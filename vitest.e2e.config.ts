import { defineConfig } from 'vitest/config';

// Browser tests drive Debian's Chromium from Node; each file starts its own dev server on a free port.
export default defineConfig({
  test: {
    include: ['test/e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
