import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

// The console remembers the log function it found when its code loaded: give it a spy.
const previous = vi.fn();
let DeveloperConsole: typeof import('./DeveloperConsole').DeveloperConsole;
const originalLog = console.log;

beforeAll(async () => {
  console.log = previous;
  vi.resetModules();
  ({ DeveloperConsole } = await import('./DeveloperConsole'));
});

afterAll(() => {
  console.log = originalLog;
});

const flush = () => act(async () => void (await Promise.resolve()));
const lines = () => [...document.querySelectorAll('pre')].map((pre) => pre.textContent);
const toggle = () => screen.getByRole('button', { name: 'Developer console' });
const clearBars = () => screen.queryAllByRole('button', { name: '- Clear all messages -' });

describe('DeveloperConsole', () => {
  // One walk through eight taps of user-event in jsdom, the first of them on cold code: on a loaded
  // machine it takes longer than the default five seconds.
  it('numbers every log call, keeps passing it on and empties the list on clear', { timeout: 20_000 }, async () => {
    const user = userEvent.setup();
    const { unmount } = render(<DeveloperConsole />);
    await user.click(toggle());
    expect(screen.getByTestId('developer-console-panel')).toBeTruthy();
    expect(clearBars()).toHaveLength(0);
    await user.click(toggle());

    console.log('CONNECTION OPENED', undefined);
    console.log({ amount: 12.5 });
    const loop: Record<string, unknown> = {};
    loop.loop = loop;
    expect(() => console.log(loop, 7n)).not.toThrow();
    await flush();
    expect(previous).toHaveBeenNthCalledWith(1, 'CONNECTION OPENED', undefined);
    expect(previous).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('developer-console-panel')).toBeNull();

    await user.click(toggle());
    expect(lines()).toEqual(['1) ["CONNECTION OPENED",null]', '2) [{"amount":12.5}]', '3) [{"loop":"[Circular]"},"7n"]']);
    expect(clearBars()).toHaveLength(2);
    const panel = screen.getByTestId('developer-console-panel');
    expect(panel.firstElementChild).toBe(clearBars()[0]);
    expect(panel.lastElementChild).toBe(clearBars()[1]);

    await user.click(clearBars()[1]);
    expect(screen.queryByTestId('developer-console-panel')).toBeNull();
    console.log('again');
    await flush();
    await user.click(toggle());
    expect(lines()).toEqual(['1) ["again"]']);

    // The replacement stays in place after the console goes.
    unmount();
    console.log('later');
    expect(previous).toHaveBeenLastCalledWith('later');
    expect(console.log).not.toBe(previous);
  });
});
