/*
 * Mounts small listener components, delivers events through the window function the host calls,
 * and reads the order of handler calls from one shared array.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { NativeEventSubscriber } from './NativeEventBridge';
import type { NativeEvent } from './types';
import { useNativeEvent } from './useNativeEvent';

function Listener({ handler }: { handler: NativeEventSubscriber }) {
  useNativeEvent(handler);
  return null;
}

const deliver = (event: NativeEvent) => window.receivedNativeEvent?.(event);

describe('useNativeEvent', () => {
  it('subscribes while mounted; a changed handler is subscribed anew, at the end of the order', () => {
    const seen: string[] = [];
    // Each call makes a new function, so naming a handler inline in a rerender changes its
    // identity, while `first` and `stable` keep theirs.
    const named = (name: string) => (event: NativeEvent) => void seen.push(`${name} ${event.type}`);
    const first = named('first');
    const view = render(
      <>
        <Listener handler={first} />
        <Listener handler={named('second')} />
      </>,
    );
    deliver({ type: 'one' });
    view.rerender(
      <>
        <Listener handler={first} />
        <Listener handler={named('second')} />
      </>,
    );
    deliver({ type: 'two' });
    view.unmount();
    deliver({ type: 'three' });
    expect(seen).toEqual(['first one', 'second one', 'first two', 'second two']);

    // Emptied in place, because the handlers push into this same array.
    seen.length = 0;
    const stable = named('stable');
    const again = render(
      <>
        <Listener handler={named('changing')} />
        <Listener handler={stable} />
      </>,
    );
    // Only the first listener's handler changes: its effect unsubscribes the old one and
    // subscribes the new one behind `stable`, hence "stable x" before "changed x".
    again.rerender(
      <>
        <Listener handler={named('changed')} />
        <Listener handler={stable} />
      </>,
    );
    deliver({ type: 'x' });
    expect(seen).toEqual(['stable x', 'changed x']);
    again.unmount();
  });
});
