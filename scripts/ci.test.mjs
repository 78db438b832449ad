// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/*
 * .ci/run on a machine whose only commands are stand-ins that log how they were called: it installs
 * Chromium only when none is found, then runs `npm ci` and `npm test`, and fails when they fail.
 */

const CI_RUN = resolve(import.meta.dirname, '../.ci/run');
/**
 * `command -v` is built into bash, so the lookup needs no separate program; a name that is not
 * found gives an empty string.
 */
const which = (name) => spawnSync('bash', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
const BASH = which('bash');
const DIRNAME = which('dirname');

const dirs = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * @param {{ chromium?: boolean, chromiumPath?: string, failing?: string }} machine
 */
function ciRun({ chromium = false, chromiumPath, failing } = {}) {
  const bin = mkdtempSync(join(tmpdir(), 'qv-ci-'));
  dirs.push(bin);
  const calls = join(bin, 'calls.log');
  const stub = (name, status = 0) => {
    const file = join(bin, name);
    writeFileSync(file, `#!${BASH}\necho "${name} $*" >> "${calls}"\nexit ${status}\n`);
    chmodSync(file, 0o755);
  };
  // The real `dirname`, linked because PATH holds nothing else; its calls are not logged.
  symlinkSync(DIRNAME, join(bin, 'dirname'));
  stub('apt-get');
  stub('npm');
  if (failing) {
    writeFileSync(join(bin, 'npm'), `#!${BASH}\necho "npm $*" >> "${calls}"\n[ "$*" = "${failing}" ] && exit 3\nexit 0\n`);
  }
  if (chromium) stub('chromium');
  // This replaces the environment instead of extending it, so a Chromium on the PATH of the
  // machine running the tests does not change the outcome.
  const env = { PATH: bin, HOME: bin, ...(chromiumPath ? { CHROMIUM_PATH: chromiumPath } : {}) };
  const result = spawnSync(BASH, [CI_RUN], { env, encoding: 'utf8' });
  let log = [];
  try {
    log = readFileSync(calls, 'utf8').trim().split('\n');
  } catch {
    // Nothing was called.
  }
  return { status: result.status, calls: log, output: result.stdout + result.stderr };
}

describe('.ci/run', () => {
  it.each([
    ['without a Chromium installs one, then tests', {}, ['apt-get update -qq', 'apt-get install -y -qq chromium']],
    ['with chromium on PATH only tests', { chromium: true }, []],
    ['with CHROMIUM_PATH only tests', { chromiumPath: BASH }, []],
  ])('%s', (_name, machine, installs) => {
    const { status, calls } = ciRun(machine);
    expect(status).toBe(0);
    expect(calls).toEqual([...installs, 'npm ci --no-audit --no-fund', 'npm test']);
  });

  it.each([
    ['npm test', ['npm ci --no-audit --no-fund', 'npm test']],
    ['ci --no-audit --no-fund', ['npm ci --no-audit --no-fund']],
  ])('fails when %s fails, and runs nothing after it', (failing, calls) => {
    const result = ciRun({ chromium: true, failing: failing.replace(/^npm /, '') });
    expect(result.status).not.toBe(0);
    expect(result.calls).toEqual(calls);
  });
});
