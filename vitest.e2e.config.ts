import { defineConfig } from 'vitest/config';
import { PATIENCE_MS, TEST_PATIENCE_MS } from './e2e/support/patience';

/** Browser tests: playwright-core against the built pages, through the fake host. */
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: TEST_PATIENCE_MS,
    hookTimeout: TEST_PATIENCE_MS,
    pool: 'forks',
    maxWorkers: 4,
    // A poll waits for what the page must come to show; on a loaded machine a page may take more
    // than the default second to get there.
    expect: { poll: { timeout: PATIENCE_MS } },
  },
});
