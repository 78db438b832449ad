#!/usr/bin/env node
// npm test: type check, unit tests, the three builds, browser tests. Stops at the first failure.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const hasFixtures = existsSync('e2e/fixtures') && readdirSync('e2e/fixtures').some((f) => f.endsWith('.html'));

const steps = [
  ['type check', 'tsc', ['-p', '.']],
  ['simulator type check', 'tsc', ['-p', 'sim']],
  ['unit tests', 'vitest', ['run']],
  ['shipped build', 'vite', ['build', '--logLevel', 'warn']],
  ['web-only build', 'vite', ['build', '--mode', 'web', '--logLevel', 'warn']],
  ...(hasFixtures ? [['test documents build', 'vite', ['build', '--mode', 'fixtures', '--logLevel', 'warn']]] : []),
  ['browser tests', 'vitest', ['run', '-c', 'vitest.e2e.config.ts']],
];

for (const [name, command, args] of steps) {
  console.log(`\n== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(`node_modules/.bin/${command}`, args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n== ${name} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`== ${name} passed in ${seconds} s`);
}
