#!/usr/bin/env node
// npm test: type check, lint, unit tests, the three builds, browser tests. Stops at the first failure.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';

/**
 * The existence check comes first because readdirSync throws on a missing folder. A folder without
 * any .html file counts as no fixtures, so the build for them is left out.
 */
const hasFixtures = existsSync('e2e/fixtures') && readdirSync('e2e/fixtures').some((f) => f.endsWith('.html'));

/**
 * Each entry is a label, a tool in node_modules/.bin and its arguments. The two vitest steps write
 * the JSON reports that the totals below are read from, so the paths must match there.
 */
const steps = [
  ['type check', 'tsc', ['-p', '.']],
  ['simulator type check', 'tsc', ['-p', 'sim']],
  ['lint', 'oxlint', ['--deny-warnings', '--report-unused-disable-directives-severity=error']],
  ['unit tests', 'vitest', ['run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json']],
  ['shipped build', 'vite', ['build', '--logLevel', 'warn']],
  ['web-only build', 'vite', ['build', '--mode', 'web', '--logLevel', 'warn']],
  ...(hasFixtures ? [['test documents build', 'vite', ['build', '--mode', 'fixtures', '--logLevel', 'warn']]] : []),
  ['browser tests', 'vitest', ['run', '-c', 'vitest.e2e.config.ts', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/e2e.json']],
];

for (const [name, command, args] of steps) {
  console.log(`\n== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  // The tool path is relative, so the script has to run from the project root.
  const result = spawnSync(`node_modules/.bin/${command}`, args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n== ${name} failed after ${seconds} s`);
    // The status is null when a signal ended the tool or it could not be started; that counts as a
    // failure too, with exit code 1.
    process.exit(result.status ?? 1);
  }
  console.log(`== ${name} passed in ${seconds} s`);
}

// One plain closing line over both test runs.
let passed = 0;
let failed = 0;
let skipped = 0;
for (const file of ['test-results/unit.json', 'test-results/e2e.json']) {
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  skipped += report.numPendingTests + report.numTodoTests;
}
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
// A run in which nothing passed fails as well: 0 passed, 0 failed, 12 skipped exits with 1.
if (passed === 0 || failed > 0) process.exit(1);
