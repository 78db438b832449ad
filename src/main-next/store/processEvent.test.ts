/*
 * Covers both outcomes of a dispatch: a known type releases whoever waits for it, and an unknown
 * type leaves the state and the waits alone.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './EventBus';
import { createMainAIStore } from './mainAIStore';
import { processEvent } from './processEvent';

/**
 * A timer runs after the pending promise callbacks, so a wrongly released wait would have set its
 * flag by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('processEvent', () => {
  it('releases the handshake wait on "eventSubscriptionEstablished"', async () => {
    const wait = EventBus.awaitAny('eventSubscriptionEstablished');
    processEvent({ type: 'eventSubscriptionEstablished' }, createMainAIStore());
    await expect(wait).resolves.toEqual({ type: 'eventSubscriptionEstablished' });
  });

  // Several of these names exist on every plain object and would be found by an ordinary property
  // lookup.
  it.each(['setCardOverlayWorkflowResult', 'somethingNew', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'does nothing at all for a type without an entry (%s)',
    async (type) => {
      const store = createMainAIStore();
      const before = store.getState();
      let released = false;
      void EventBus.awaitAny('setOnlineCards').then(() => (released = true));
      expect(() => processEvent({ type, payload: '{"x":1}' }, store)).not.toThrow();
      await flush();
      expect(store.getState()).toBe(before);
      expect(released).toBe(false);
      EventBus.reset();
    },
  );
});
