/*
 * Checks the retry of lazy imports in two halves: reading a module address out of a browser's
 * failure message, and the timing of the tries under fake timers. The failures in the timing tests
 * name no address, so the same `load` is called on each try and its call count equals the number
 * of tries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, importWithRetry } from './loadWithRetry';

afterEach(() => {
  vi.useRealTimers();
});

describe('failedModuleAddress', () => {
  const here = window.location.origin;
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${here}/assets/Root-abc.js`), `${here}/assets/Root-abc.js`],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${here}/assets/Root-abc.js`), `${here}/assets/Root-abc.js`],
    ['WebKit (no address)', new TypeError('Importing a module script failed.'), undefined],
    ['another origin', new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/x.js'), undefined],
    ['not an error', { message: 'dynamically imported module: /x.js' }, undefined],
    ['a text', `Failed to fetch dynamically imported module: ${here}/x.js`, `${here}/x.js`],
  ])('%s', (_name, error, expected) => {
    expect(failedModuleAddress(error)).toBe(expected);
  });
});

describe('importWithRetry', () => {
  it('tries again after a pause, longer each time, and gives up after the last try', async () => {
    vi.useFakeTimers();
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const result = importWithRetry(load, 3, 100);
    // The rejection is caught before the clock moves; otherwise it would surface as unhandled
    // while the timers advance.
    const outcome = result.catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(99);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    // The second pause is 100 * 2 = 200 ms. The third failure is the last of 3 tries, so it
    // rejects without another pause.
    await vi.advanceTimersByTimeAsync(200);
    expect(load).toHaveBeenCalledTimes(3);
    await expect(outcome).resolves.toBe('offline');
  });

  it('resolves with the first load that succeeds', async () => {
    vi.useFakeTimers();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ page: 'ready' });
    const result = importWithRetry(load, 4, 10);
    await vi.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toEqual({ page: 'ready' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
