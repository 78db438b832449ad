/*
 * Exercises the update model through real React rendering: events go in, two nested toy providers
 * handle them, and the tests compare what was recorded with what was rendered. The log provider
 * writes to the module-level `seen`, and the innermost consumer writes its renders to `renders`.
 * Both arrays are shared by the tests and emptied after each one. Some tests install a fake host
 * on `window.android` that answers inside `postMessage`, which is how the queueing of replies is
 * provoked.
 */
import { render, screen } from '@testing-library/react';
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { nativeEventBridge } from '../../../bridge/NativeEventBridge';
import { deliver, runLikeThePage, settle } from '../../testing/hostEvents';
import { runUnit, sendHostEvent } from './hostEventUnits';
import { useHostEvent } from './useHostEvent';
import { useUnitState } from './useUnitState';
import { until } from '../../../test/until';

/*
 * Two toy providers stand in for real ones: a counter, and a log that notes the counter value it
 * saw for each event. The log provider sits inside the counter provider, as a provider that reads
 * another one does.
 */

interface CounterValue {
  count: number;
  /**
   * Follows `count` one render later, because an effect sets it: `count` 1 first appears with
   * `derived` 0, then with 100.
   */
  derived: number;
  items: string[];
  setCount: (count: number) => void;
}
const CounterContext = createContext<CounterValue | null>(null);
const useCounter = () => useContext(CounterContext)!;

function CounterProvider({ children }: { children: ReactNode }) {
  const [count, setCount] = useUnitState(0);
  const [derived, setDerived] = useUnitState(0);
  const [items, setItems] = useUnitState<string[]>([]);
  // The handler closes over the `count` of the last committed render, so a second event adds up
  // correctly only if the first one has been rendered by then.
  useHostEvent((event) => {
    if (event.type === 'inc' || event.type === 'ask') setCount(count + 1);
    if (event.type === 'twice') {
      // Both assignments start from the same captured `count`: from 0 they write 1 and then 10,
      // not 11.
      setCount(count + 1);
      setCount(count + 10); // the later assignment wins
      setItems((list) => [...list, 'a']);
      setItems((list) => [...list, 'b']); // applies to the list as already changed
    }
    // Thrown inside the handler, where `deliver` catches it for this handler alone and goes on
    // with the next one.
    if (event.type === 'boom') throw new Error('handler failure');
  });
  // A reaction to a changed value: runs after the change took effect, in the same unit.
  useEffect(() => setDerived(count * 100), [count, setDerived]);
  return <CounterContext value={{ count, derived, items, setCount }}>{children}</CounterContext>;
}

/**
 * Emptied in place between tests, since the components keep pushing to this same array.
 */
const seen: Array<{ event: string; count: number; derived: number }> = [];
let logProviderSeen = 0;

function LogProvider({ children }: { children: ReactNode }) {
  const { count, derived } = useCounter();
  const [entries, setEntries] = useUnitState(0);
  useHostEvent((event) => {
    // React runs a child's layout effects before its parent's, so on first mount this handler is
    // registered, and later called, ahead of the counter's. The recorded values come from the
    // render and not from the cells, so they would be the same in either order.
    seen.push({ event: event.type, count, derived });
    logProviderSeen += 1;
    setEntries(entries + 1);
    // Sent while the event's unit is still running, so a synchronous reply finds `depth` above 0
    // and is queued.
    if (event.type === 'ask') sendHostEvent({ type: 'requestSdkSession' });
  });
  return (
    <>
      <span data-testid="entries">{entries}</span>
      {children}
    </>
  );
}

/**
 * Pairs of `count` and `derived` in render order, which lets a test see intermediate states that
 * the final DOM no longer shows.
 */
const renders: Array<[number, number]> = [];
function Consumer() {
  const { count, derived } = useCounter();
  renders.push([count, derived]);
  return <span data-testid="count">{count}</span>;
}

function Page() {
  return (
    <CounterProvider>
      <LogProvider>
        <Consumer />
      </LogProvider>
    </CounterProvider>
  );
}

beforeAll(runLikeThePage);
afterEach(() => {
  seen.length = 0;
  renders.length = 0;
  logProviderSeen = 0;
  // Removes the fake host so that sends in the next test do not reach it.
  delete (window as { android?: unknown }).android;
});

describe('one host event is one unit', () => {
  it('two events in one task: each handler sees the state as it stood before its event', () => {
    render(<Page />);
    deliver({ type: 'inc' }, { type: 'inc' });
    expect(seen).toEqual([
      { event: 'inc', count: 0, derived: 0 },
      // The reaction of the first event (derived := count × 100) has landed before the second.
      { event: 'inc', count: 1, derived: 100 },
    ]);
    // With stale state both handlers would compute 0 + 1 and leave 1 here.
    expect(screen.getByTestId('count').textContent).toBe('2');
    expect(screen.getByTestId('entries').textContent).toBe('2');
  });

  it('changes of all providers land together, once per event', () => {
    render(<Page />);
    // Drops the renders of the mount, so only those caused by the event are compared.
    renders.length = 0;
    deliver({ type: 'inc' });
    // No render shows the counter changed but the entries of the same event missing, or the
    // counter twice: one commit for the event, one for the reaction it triggered.
    expect(renders).toEqual([
      [1, 0],
      [1, 100],
    ]);
  });

  it('of two assignments the later wins; list changes build on each other', () => {
    // Filled during render, so it holds what the last render received and not what the cell holds
    // at this moment.
    let value: CounterValue | undefined;
    function Probe() {
      value = useCounter();
      return null;
    }
    render(
      <CounterProvider>
        <Probe />
      </CounterProvider>,
    );
    deliver({ type: 'twice' });
    expect(value?.count).toBe(10);
    expect(value?.items).toEqual(['a', 'b']);
  });

  it('a state change made just before an event (operation, timer) is seen by its handlers', () => {
    let value: CounterValue | undefined;
    function Probe() {
      value = useCounter();
      return null;
    }
    render(
      <CounterProvider>
        <LogProvider>
          <Probe />
        </LogProvider>
      </CounterProvider>,
    );
    // Set outside a unit, so its render may still be pending when the event arrives. The empty
    // `flushSync` in `runCommitted` renders it first; the handler then reads 5 and writes 6.
    value!.setCount(5);
    deliver({ type: 'inc' });
    expect(seen[0]).toMatchObject({ count: 5 });
    expect(value?.count).toBe(6);
  });

  it('a reply that the host gives synchronously inside postMessage is a later unit of its own', () => {
    const replies: string[] = [];
    (window as { android?: unknown }).android = {
      postMessage: (text: string) => {
        replies.push(JSON.parse(text).type);
        // Runs before `postMessage` returns, and therefore in the middle of the handler that sent
        // the message.
        window.receivedNativeEvent?.({ type: 'inc' });
      },
    };
    render(<Page />);
    deliver({ type: 'ask' });
    expect(replies).toEqual(['requestSdkSession']);
    // The reply was handled after the first event had landed, not in the middle of it.
    expect(seen.map((s) => [s.event, s.count])).toEqual([
      ['ask', 0],
      ['inc', 1],
    ]);
    // One call for `ask` and one for the reply. Both raise the counter, which goes from 0 to 1 and
    // then to 2.
    expect(logProviderSeen).toBe(2);
    expect(screen.getByTestId('entries').textContent).toBe('2');
    expect(screen.getByTestId('count').textContent).toBe('2');
  });

  it('a synchronous reply to an operation outside any event waits until the operation is done', async () => {
    (window as { android?: unknown }).android = {
      postMessage: () => window.receivedNativeEvent?.({ type: 'inc' }),
    };
    render(<Page />);
    const order: string[] = [];
    // The send opens a nested unit, but `depth` reaches 0 only when this outer one ends, so the
    // reply also waits for the line after the send.
    runUnit(() => {
      sendHostEvent({ type: 'requestSdkSession' });
      order.push(`after send: ${seen.length} handled`);
    });
    // The end of the outer unit only schedules the queue with `queueMicrotask`, so the test has to
    // yield before the reply is handled.
    await settle();
    expect(order).toEqual(['after send: 0 handled']);
    expect(seen).toHaveLength(1);
    expect(screen.getByTestId('count').textContent).toBe('1');
  });

  it('replies given inside a send made from a React effect (the handshake) are units of their own', async () => {
    // Sent straight through the bridge from a passive effect of the first render, as the
    // event-subscription handshake is, while React is still committing.
    function Handshake() {
      // This bypasses `sendHostEvent` and relies on the send guard of the bridge. The guard is set
      // when the first handler registers in a layout effect, which comes before passive effects
      // such as this one.
      useEffect(() => nativeEventBridge.sendEvent({ type: 'establishEventSubscriptions', resourceType: 'custom' }), []);
      return null;
    }
    (window as { android?: unknown }).android = {
      postMessage: () => {
        window.receivedNativeEvent?.({ type: 'inc' });
        window.receivedNativeEvent?.({ type: 'inc' });
      },
    };
    // Testing Library's `render` would flush the effects inside `act`; a plain root leaves the
    // timing to React, which is why the test polls for the result.
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    root.render(
      <CounterProvider>
        <LogProvider>
          <Consumer />
          <Handshake />
        </LogProvider>
      </CounterProvider>,
    );
    try {
      await until(() => expect(seen).toHaveLength(2));
      await settle();
      // The second reply sees 1, so the first one was rendered in between even though both came
      // from the same `postMessage` call.
      expect(seen.map((s) => s.count)).toEqual([0, 1]);
      expect(renders.at(-1)).toEqual([2, 200]);
    } finally {
      // Testing Library does not know this root. Left mounted, its handlers would go on adding to
      // `seen` in later tests.
      root.unmount();
    }
  });

  it('a handler that throws is logged and the other providers still get the event', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Page />);
    // `boom` changes no counter, so the count of 1 below comes from `inc` alone and shows that the
    // failure did not stop later events.
    deliver({ type: 'boom' }, { type: 'inc' });
    expect(seen.map((s) => s.event)).toEqual(['boom', 'inc']);
    expect(screen.getByTestId('count').textContent).toBe('1');
    expect(error).toHaveBeenCalledWith('A provider failed to handle a host event:', 'boom', expect.any(Error));
  });

  it('handlers of unmounted providers hear nothing more', () => {
    const { unmount } = render(<Page />);
    // Unmounting runs the cleanup of the layout effect, which deletes the handler by its id.
    unmount();
    deliver({ type: 'inc' });
    expect(seen).toEqual([]);
    expect(nativeEventBridge).toBeDefined();
  });
});
