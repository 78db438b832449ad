/**
 * One-shot waiters keyed by type, the core of a page's event bus. A waiter is the resolving side of
 * a promise: `release` hands one value to every waiter of a key, in registration order, and forgets
 * them; values are never buffered for later waiters. `clear` drops every waiter unreleased, so
 * whoever awaits one waits for ever. Both the next-generation main screen's bus and the terminal
 * page's bus (which keeps a second registry for its own answer records) are built on it.
 */
export class WaiterRegistry<K extends string, V> {
  private readonly waiters = new Map<K, Array<(value: V) => void>>();

  /** One promise per key, in order; a key named twice gets two waiters. */
  register(keys: ReadonlyArray<K>): Promise<V>[] {
    return keys.map(
      (key) =>
        new Promise<V>((resolve) => {
          const list = this.waiters.get(key);
          if (list) list.push(resolve);
          else this.waiters.set(key, [resolve]);
        }),
    );
  }

  /** The first value released among `keys`; the waiters of the other keys stay until their next release. */
  any(keys: ReadonlyArray<K>): Promise<V> {
    return Promise.race(this.register(keys));
  }

  /** One value per key, in argument order whatever order they are released in. */
  all(keys: ReadonlyArray<K>): Promise<V[]> {
    return Promise.all(this.register(keys));
  }

  /** Releases every waiter of `key` with `value` and forgets them; without waiters nothing happens. */
  release(key: K, value: V): void {
    const list = this.waiters.get(key);
    if (!list) return;
    this.waiters.delete(key);
    for (const resolve of list) resolve(value);
  }

  /** Drops every waiter of every key without releasing it. */
  clear(): void {
    this.waiters.clear();
  }
}
