import { mkdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/*
 * Web-only pages without a deployment domain always dial port 9001 on their own host. Browser test
 * files that put a server there take this lock first, so files running in parallel never share it.
 */
const LOCK = join(tmpdir(), 'qv-e2e-port-9001.lock');
const STALE_MS = 120_000;

export async function acquirePort9001(timeoutMs = 90_000): Promise<() => void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      mkdirSync(LOCK);
      return () => rmSync(LOCK, { recursive: true, force: true });
    } catch {
      try {
        if (Date.now() - statSync(LOCK).mtimeMs > STALE_MS) rmSync(LOCK, { recursive: true, force: true });
      } catch {
        // Lock vanished meanwhile: try again.
      }
      if (Date.now() > deadline) throw new Error('Port 9001 stayed busy');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}
