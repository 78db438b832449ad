import { it, expect } from 'vitest';
import { render } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { useEffect, useLayoutEffect, useState, act } from 'react';

it('flushSync and passive effects', async () => {
  const log: string[] = [];
  let setA: (n: number) => void = () => {};
  function C() {
    const [a, sA] = useState(0);
    const [b, setB] = useState(0);
    setA = sA;
    log.push(`render a=${a} b=${b}`);
    useEffect(() => { if (a > 0) { log.push(`effect a=${a}`); setB(a * 10); } }, [a]);
    useLayoutEffect(() => { log.push(`layout a=${a} b=${b}`); });
    return null;
  }
  render(<C />);
  await act(async () => {});
  log.length = 0;
  (globalThis as any).IS_REACT_ACT_ENVIRONMENT = false;
  flushSync(() => setA(1));
  log.push('after flushSync');
  await new Promise((r) => setTimeout(r, 50));
  log.push('after timeout');
  console.log(log.join('\n'));
  expect(1).toBe(1);
});
