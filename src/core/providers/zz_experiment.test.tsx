/*
 * Logs how renders, a passive effect and an external store update interleave around flushSync,
 * then prints the sequence to the console.
 */
import { it, expect } from 'vitest';
import { render } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { useEffect, useState, act, useSyncExternalStore } from 'react';

function cell<T>(v: T) {
  const ls = new Set<() => void>();
  // The value changes before the listeners run, so a subscriber calling get sees the new one.
  return { get: () => v, set: (n: T) => { v = n; ls.forEach((l) => l()); }, sub: (l: () => void) => { ls.add(l); return () => ls.delete(l); } };
}

it('flushSync and passive effects with external store', async () => {
  const log: string[] = [];
  let setA: (n: number) => void = () => {};
  const b = cell(0);
  function C() {
    const [a, sA] = useState(0);
    const bv = useSyncExternalStore(b.sub, b.get);
    setA = sA;
    log.push(`render a=${a} b=${bv}`);
    // Setting a to 1 makes this effect write 10 to the store, which renders again; a is unchanged
    // then, so the effect does not repeat.
    useEffect(() => { if (a > 0) { log.push(`effect a=${a}`); b.set(a * 10); } }, [a]);
    return null;
  }
  render(<C />);
  await act(async () => {});
  // Drops the mount entries.
  log.length = 0;
  (globalThis as any).IS_REACT_ACT_ENVIRONMENT = false;
  flushSync(() => setA(1));
  log.push('after flushSync');
  flushSync(() => {});
  log.push('after empty flushSync');
  await Promise.resolve();
  log.push('after microtask');
  await new Promise((r) => setTimeout(r, 50));
  log.push('after timeout');
  console.log(log.join('\n'));
  expect(1).toBe(1);
});
