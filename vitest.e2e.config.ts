import { defineConfig } from 'vitest/config';

/** Browser tests: playwright-core against the built pages, through the fake host. */
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 30000,
    // Files that put the simulator on port 9001 wait their turn for it in their first hook (up to 90 s).
    hookTimeout: 120000,
    pool: 'forks',
    maxWorkers: 4,
    // A poll waits for what the page must come to show; on a loaded machine a page may take more
    // than the default second to get there.
    expect: { poll: { timeout: 5000 } },
  },
});
