import type { TestProject } from 'vitest/node';
import { serveStatic } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    origin: string;
  }
}

/**
 * Serves the builds for the browser tests on one loopback origin:
 * /  the shipped build, /web/  the web-only build, /fixtures/  the test-only documents.
 */
export default async function setup(project: TestProject) {
  const { origin, server } = await serveStatic({
    '/web/': 'dist-web',
    '/fixtures/': 'dist-fixtures',
    '/': 'dist',
  });
  project.provide('origin', origin);
  return () => new Promise<void>((done) => server.close(() => done()));
}
