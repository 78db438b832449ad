/*
 * Checks how toCustomView turns an action and its payload into view data, through a helper that
 * builds the action object. The cases cover the three views it can return and the actions that
 * give null. Malformed payloads are expected to end as empty lists, empty texts or a null notice,
 * not as an exception.
 */
import { describe, expect, it } from 'vitest';
import { toCustomView } from './customViews';

const view = (action: string, data: Record<string, unknown>) => toCustomView({ action, data });

describe('toCustomView', () => {
  it('reads the accounts as texts and drops list entries that are not records', () => {
    // Seven entries go in and three come out: 'x', null, 3 and [1] are dropped, the number 7
    // becomes '7', the object given as a name becomes '', and the JSON text is parsed into a
    // record.
    expect(view('showAccountSelector', { cards: [{ id: 'C-1', name: 'Giro' }, 'x', null, 3, [1], { id: 7, name: { evil: true } }, '{"id":"C-3","name":"Text"}'] })).toEqual({
      kind: 'accountSelector',
      cards: [
        { id: 'C-1', name: 'Giro' },
        { id: '7', name: '' },
        { id: 'C-3', name: 'Text' },
      ],
    });
    expect(view('showAccountSelector', { cards: 'none' })).toEqual({ kind: 'accountSelector', cards: [] });
  });

  it('keeps a notice button record as it came, and treats anything else as no button', () => {
    const primaryButton = { text: 'Go', target: 'external', action: 'openUrl', url: 'https://example.org', extra: 1 };
    // The unknown `extra` key must survive in `record`, because the button is sent back whole. The
    // numeric message 2 becomes '2', and the text 'no' is not a record, so it gives no button.
    expect(view('showBankAccountNotification', { card: { overlay: { overlayType: 'blocker', title: 'T', message: 2, primaryButton, secondaryButton: 'no' } } })).toEqual({
      kind: 'bankAccountNotification',
      notice: { isBlocker: true, title: 'T', message: '2', primaryButton: { label: 'Go', record: primaryButton }, secondaryButton: null },
    });
  });

  // Each row breaks the path to the overlay at a different point; the last one shows that an array
  // does not count as a record.
  it.each([[{}], [{ card: 'C-1' }], [{ card: {} }], [{ card: { overlay: null } }], [{ card: { overlay: [] } }]])('a notice without card or overlay (%j) has no notice', (data) => {
    expect(view('showBankAccountNotification', data)).toEqual({ kind: 'bankAccountNotification', notice: null });
  });

  it('reads the inbox leniently', () => {
    expect(view('showInAppNotificationInbox', { notifications: [{ notificationId: 'N-1', title: 'A' }, false] })).toEqual({
      kind: 'inAppNotificationInbox',
      notifications: [{ notificationId: 'N-1', title: 'A', description: '', url: '' }],
    });
    expect(view('showInAppNotificationInbox', {})).toEqual({ kind: 'inAppNotificationInbox', notifications: [] });
  });

  // 'selectedAccount' is an answer the page itself sends, so receiving it must not change the
  // view.
  it.each(['selectedAccount', 'unknownEntityAction', ''])('shows nothing for "%s"', (action) => {
    expect(view(action, {})).toBeNull();
  });
});
