import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';
import { PATIENCE_MS } from './src/test/patience';

/** Unit and component tests beside their code, in jsdom. */
export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    root: import.meta.dirname,
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.{ts,mjs}', 'scripts/**/*.test.{ts,mjs}'],
      environment: 'jsdom',
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // Like waitFor in the set-up file: a loaded machine may need more than the default second.
      expect: { poll: { timeout: PATIENCE_MS } },
      // A test's first steps run cold code (its imports, the first render of a provider stack); on a
      // loaded machine that alone may take more than the default five seconds.
      testTimeout: 20_000,
    },
  }),
);
