/*
 * Mounts the handshake component over a fake Android channel and counts the
 * `establishEventSubscriptions` posts that reach it. The handshake state lives at module level, so
 * it is reset along with the recorded posts before each test. The empty async `act` calls let
 * effects and pending promise steps finish before anything is counted.
 */
import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { EventSubscription, resetEventSubscriptionForTests } from './EventSubscription';
import { nativeEventBridge } from './NativeEventBridge';

const posted: string[] = [];

beforeEach(() => {
  posted.length = 0;
  resetEventSubscriptionForTests();
  // With this platform set, the bridge posts on the Android channel alone; an unknown platform
  // would try the iOS handler as well.
  nativeEventBridge.platform = 'android';
  window.android = { postMessage: (text) => posted.push(text) };
  window.currentContext = undefined;
});

const handshakes = () => posted.filter((t) => JSON.parse(t).type === 'establishEventSubscriptions');

describe('EventSubscription', () => {
  it('sends the handshake once under the development double mount and sets currentContext', async () => {
    await act(async () => {
      render(
        <StrictMode>
          <EventSubscription resourceType="custom" />
        </StrictMode>,
      );
    });
    expect(handshakes()).toHaveLength(1);
    expect(window.currentContext).toBe('custom');
  });

  it('sends again only when the resource type changes before the reply', async () => {
    const view = render(<EventSubscription resourceType="custom" />);
    await act(async () => {});
    // An unchanged prop does not rerun the effect, so the count stays at one.
    view.rerender(<EventSubscription resourceType="custom" />);
    await act(async () => {});
    expect(handshakes()).toHaveLength(1);
    view.rerender(<EventSubscription resourceType="settings" />);
    await act(async () => {});
    expect(handshakes().map((t) => JSON.parse(t).payload)).toEqual(['custom', 'settings']);
    expect(window.currentContext).toBe('settings');
  });

  it('hears a reply that the host gives inside the post itself', async () => {
    window.android = {
      // The reply arrives before `postMessage` returns, so the handshake must already be listening
      // when it posts. A listener added afterwards would miss it, and the change to 'settings'
      // would send a second handshake.
      postMessage: (text) => {
        posted.push(text);
        window.receivedNativeEvent?.({ type: 'eventSubscriptionEstablished' });
      },
    };
    const view = render(<EventSubscription resourceType="custom" />);
    await act(async () => {});
    view.rerender(<EventSubscription resourceType="settings" />);
    await act(async () => {});
    expect(handshakes()).toHaveLength(1);
    expect(window.currentContext).toBe('settings');
  });

  it('once established, a new resource type only updates currentContext', async () => {
    const view = render(<EventSubscription resourceType="nfc" />);
    await act(async () => {});
    // Host events are tasks of their own: the reply has been taken in before the next render.
    await act(async () => window.receivedNativeEvent?.({ type: 'eventSubscriptionEstablished' }));
    view.rerender(<EventSubscription resourceType="main" />);
    await act(async () => {});
    expect(handshakes()).toHaveLength(1);
    expect(window.currentContext).toBe('main');
  });
});
