/**
 * Races `promise` against a timer of `ms` milliseconds that yields `fallback`. The losing promise is
 * not cancelled: a bus wait inside it stays registered until an event of its type or a bus reset
 * ends it.
 */
export function withTimeout<T, F>(promise: Promise<T>, fallback: F, ms: number): Promise<T | F> {
  return new Promise<T | F>((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason);
      },
    );
  });
}
