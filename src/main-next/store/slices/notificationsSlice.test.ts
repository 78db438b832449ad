/*
 * Checks showing, replacing, dismissing and resetting through a full store. The id is added while
 * the action is being created, so the tests pass content without one and read the result from the
 * state.
 */
import { describe, expect, it } from 'vitest';
import { createMainAIStore } from '../mainAIStore';
import { dismissNotification, resetNotifications, showNotification, type NotificationContent } from './notificationsSlice';

const content: NotificationContent = { contentType: 'pinChanged', type: 'success', presentation: 'fullscreen' };

describe('notifications slice', () => {
  it('shows one notification at a time, each with a fresh id', () => {
    const store = createMainAIStore();
    store.dispatch(showNotification(content));
    const first = store.getState().notifications.notification;
    store.dispatch(showNotification({ ...content, contentType: 'sdkResetSuccessful' }));
    const second = store.getState().notifications.notification;
    expect(first).toMatchObject(content);
    expect(second).toMatchObject({ contentType: 'sdkResetSuccessful' });
    // The form of a random UUID in lower case: version digit 4, then a variant digit of 8, 9, a or
    // b.
    expect(second?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second?.id).not.toBe(first?.id);
  });

  it('dismisses and resets to no notification', () => {
    const store = createMainAIStore();
    store.dispatch(showNotification(content));
    store.dispatch(dismissNotification());
    expect(store.getState().notifications.notification).toBeNull();
    // Shown again because the dismissal has already emptied the slice; without it the reset would
    // have nothing to clear.
    store.dispatch(showNotification(content));
    store.dispatch(resetNotifications());
    expect(store.getState().notifications.notification).toBeNull();
  });
});
