import { randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';

/*
 * Web-only pages without a deployment domain always dial port 9001 on their own host. Browser test
 * files that put a server there take this lock first, so files running in parallel never share it,
 * also across the runs of several worktrees on one machine.
 */
const LOCK = join(tmpdir(), 'qv-e2e-port-9001.lock');
const OWNER = join(LOCK, 'owner');

/**
 * How long a file waits for its turn. The files of one run and of other runs on the machine queue
 * for the port, each holding it for its own journeys: on a loaded machine the queue takes minutes.
 * A holder that has gone away never makes anyone wait this long (see `stale`).
 */
export const PORT_WAIT_MS = 600_000;

/** A holder keeping the port longer than this has hung without letting it go. */
const HELD_AT_MOST_MS = 300_000;

const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/** Whether the lock's holder has ended without letting it go, or has held it far too long. */
function stale(): boolean {
  let age: number;
  try {
    age = Date.now() - statSync(LOCK).mtimeMs;
  } catch {
    return false; // Gone meanwhile: the next attempt takes it.
  }
  let pid = 0;
  try {
    pid = Number(readFileSync(OWNER, 'utf8').split(' ')[0]);
  } catch {
    // The holder is writing its name, or an older helper holds it without one: age decides.
  }
  return (pid > 0 && !alive(pid)) || age > HELD_AT_MOST_MS;
}

async function acquirePort9001(timeoutMs = PORT_WAIT_MS): Promise<() => void> {
  const deadline = Date.now() + timeoutMs;
  const me = `${process.pid} ${randomUUID()}`;
  for (;;) {
    try {
      mkdirSync(LOCK);
      writeFileSync(OWNER, me);
      return () => {
        // Only our own lock: one taken from us as stale belongs to its new holder.
        let owner = '';
        try {
          owner = readFileSync(OWNER, 'utf8');
        } catch {
          return;
        }
        if (owner === me) rmSync(LOCK, { recursive: true, force: true });
      };
    } catch {
      if (stale()) rmSync(LOCK, { recursive: true, force: true });
      if (Date.now() > deadline) throw new Error('Port 9001 stayed busy');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/**
 * Holds the port for the enclosing file or describe block: taken before its other first hooks,
 * let go after its other last hooks (after hooks run in reverse order), however long the queue.
 */
export function holdPort9001(): void {
  let release: (() => void) | undefined;
  beforeAll(async () => {
    release = await acquirePort9001();
  }, PORT_WAIT_MS + 30_000);
  afterAll(() => release?.());
}
