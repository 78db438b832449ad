import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '../EventBus';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { captureSentEvents } from '../testing/captureSentEvents';
import { requestSdkSession } from '../thunks/sdkThunks';

beforeEach(() => {
  EventBus.reset();
  captureSentEvents();
});

describe('"setSdkSession"', () => {
  it.each([
    ['a JSON record', '{"id":"session-1"}', { id: 'session-1' }],
    ['a record', { id: 'session-2' }, { id: 'session-2' }],
    ['an unreadable payload', '{id', null],
    ['no payload', undefined, null],
    ['a text', '"session"', null],
  ])('with %s stores and releases %j, ending a session request', async (_, payload, session) => {
    const store = createMainAIStore();
    const request = store.dispatch(requestSdkSession()).unwrap();
    processEvent({ type: 'setSdkSession', payload }, store);
    await expect(request).resolves.toEqual(session);
    expect(store.getState().sdk.sdkSession).toEqual(session);
  });
});
