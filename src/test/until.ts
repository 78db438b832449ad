import { vi } from 'vitest';
import { PATIENCE_MS } from './patience';

/** Retries `check` until it stops throwing, for up to `PATIENCE_MS`. */
export const until = <T>(check: () => T | Promise<T>): Promise<T> => vi.waitFor(check, { timeout: PATIENCE_MS });
