// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/*
 * The project's lint configuration run over a small tree (scripts/lint-fixture, left out of the
 * main lint run) that breaks each layer rule once, beside files that keep them.
 */
let dir;
/**
 * One string per finding, file then rule, such as `src/core/cycleA.ts import(no-cycle)`; filled
 * once before the tests, which only read it.
 */
let findings;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'lint-fixture-'));
  cpSync('scripts/lint-fixture', dir, { recursive: true });
  // The configuration goes to the root of the copy, so the fixture's `src/...` paths stand to it
  // as the project's own do.
  cpSync('.oxlintrc.json', join(dir, '.oxlintrc.json'));
  // The linter's path is made absolute from the project root, because the child process starts in
  // the temporary directory.
  const run = spawnSync(resolve('node_modules/.bin/oxlint'), ['-f', 'json'], { cwd: dir, encoding: 'utf8' });
  // The fixture breaks rules on purpose, so a run that exits with 0 means the rules did not take
  // effect.
  expect(run.status).toBe(1);
  findings = JSON.parse(run.stdout).diagnostics.map((d) => `${d.filename} ${d.code}`);
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the linter over the fixture', () => {
  it.each([
    ['a page importing another page', 'src/resources/custom/CrossPage.tsx', 'eslint(no-restricted-imports)'],
    ['an import circle', 'src/core/cycleA.ts', 'import(no-cycle)'],
    ['an import circle', 'src/core/cycleB.ts', 'import(no-cycle)'],
    ['a provider keeping React state', 'src/core/providers/StateProvider.tsx', 'eslint(no-restricted-imports)'],
    ['a provider starting its own timer', 'src/core/providers/StateProvider.tsx', 'eslint(no-restricted-globals)'],
    ['a provider sending through the bridge', 'src/core/providers/StateProvider.tsx', 'eslint(no-restricted-properties)'],
    ['the next-generation store importing a classic provider', 'src/main-next/store/fromProvider.ts', 'eslint(no-restricted-imports)'],
  ])('refuses %s (%s)', (_, file, code) => {
    expect(findings).toContain(`${file} ${code}`);
  });

  it('finds nothing else: shared layers and shared records may be imported', () => {
    expect(findings.filter((f) => f.includes('OwnScreen') || f.includes('fromModel') || f.includes('NfcScreen'))).toEqual([]);
    // Equals the number of rows in the table above: a new violation in the fixture needs both a
    // row there and a higher count here.
    expect(findings).toHaveLength(7);
  });
});
