/*
 * Checks that resetting the inbox gives null even when the payload names the filled field as one
 * to keep.
 */
import { describe, expect, it } from 'vitest';
import { inboxSlice, resetInbox, setInAppNotification } from './inboxSlice';

describe('inbox slice', () => {
  it('reset ignores a list and goes back to the initial state', () => {
    const filled = inboxSlice.reducer(undefined, setInAppNotification([{ notificationId: 'n', title: 't', description: 'd', url: 'u' }]));
    expect(inboxSlice.reducer(filled, resetInbox(['inAppNotifications']))).toEqual({ inAppNotifications: null });
  });
});
