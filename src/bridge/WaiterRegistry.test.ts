/*
 * Covers the one-shot rule, the ordering and the clearing of the registry. `release` resolves
 * promises whose callbacks run only later, so the tests flush before they look at the results.
 */
import { describe, expect, it } from 'vitest';
import { WaiterRegistry } from './WaiterRegistry';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('WaiterRegistry', () => {
  it('releases the waiters of one key in registration order, once, and keeps the other keys', async () => {
    const registry = new WaiterRegistry<'a' | 'b', number>();
    const order: string[] = [];
    const [first, twice] = registry.register(['a', 'a']);
    void first.then((v) => order.push(`first ${v}`));
    void twice.then((v) => order.push(`second ${v}`));
    const b = registry.any(['b']);
    let bSettled = false;
    void b.then(() => (bSettled = true));
    // Serves both waiters and forgets the key, so the 2 released next finds no list and is lost.
    registry.release('a', 1);
    registry.release('a', 2);
    await flush();
    expect(order).toEqual(['first 1', 'second 1']);
    expect(bSettled).toBe(false);
  });

  it('keeps argument order for all and drops every waiter unreleased on clear', async () => {
    const registry = new WaiterRegistry<string, string>();
    const all = registry.all(['x', 'y']);
    // Released in reverse on purpose: a result in release order would be Y, X.
    registry.release('y', 'Y');
    registry.release('x', 'X');
    await expect(all).resolves.toEqual(['X', 'Y']);

    let dropped = false;
    void registry.any(['x']).then(() => (dropped = true));
    registry.clear();
    // After `clear` the key has no waiters, so this value reaches nobody and the promise stays
    // pending.
    registry.release('x', 'late');
    await flush();
    expect(dropped).toBe(false);
  });
});
