/*
 * Checks the custom sheet page by handing it data as the main screen would and reading what it
 * shows and sends back. Data arrives through customData, which names a sender, a receiver and an
 * action; the action picks the account selector, the bank-account notice or the inbox, and a tap
 * returns an answer addressed to "main". The page also acknowledges the data it accepts, so tests
 * that compare answers clear the host's record after the view has appeared and before the tap. The
 * last group opens the views again in light and dark to check their looks.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { HostEvent } from './support/fakeHost';
import { DARK_LARGE, openSheet, problems, sentEvents } from './support/sheets';
import { card } from './support/cards';
import { lookAt } from './support/look';
import { settled } from './support/settled';

/*
 * The custom sheet page: the account selector, the bank-account notice and the in-app notification
 * inbox that the main screen asks for, through the fake host.
 */

/** "setCustomDataForResourceType" as the host relays it: the message as JSON text, its action as JSON text inside. */
function customData(action: string, data: unknown, { sender = 'main', receiver = 'custom' } = {}): HostEvent {
  // The data is encoded twice. For "selectedAccount" with card "C-1" the inner text is
  // {"action":"selectedAccount","data":{"cardId":"C-1"}}, and that text becomes one string field
  // of the outer message. The default addresses are the ones the page accepts; tests override one
  // of them to see the data ignored.
  return { type: 'setCustomDataForResourceType', payload: JSON.stringify({ receiver, sender, data: JSON.stringify({ action, data }) }) };
}

/** The acknowledgement the page sends for data the main screen handed it. */
const ACK = { type: 'targetDidReceiveCustomData', payload: { receiver: 'main', sender: 'custom', shouldPersist: false } };

/** An answer to the main screen as it travels: the action as JSON text inside the message. */
const answer = (action: string, data: unknown) => ({
  type: 'setCustomDataForResourceType',
  payload: { sender: 'custom', receiver: 'main', data: JSON.stringify({ action, data }) },
});

/**
 * Two usable cards among five entries. The null is there because typeof null is "object", so a
 * check by typeof alone would let it through.
 */
const ACCOUNTS = [{ id: 'C-1', name: 'Girokonto' }, 'not a card', 42, null, { id: 'C-2', name: 'Tagesgeld' }];

/**
 * Every field matters, null "url" included, because the page hands the tapped record back whole
 * and the tests compare it with these.
 */
const BUTTONS = {
  primary: { text: 'Jetzt freischalten', target: 'internal', action: 'onboarding', url: null },
  secondary: { text: 'Später erinnern', target: 'none', action: 'hide', url: null },
};

/**
 * Changes nothing but the overlay, so that tests differ only in the notice. An undefined overlay
 * is lost when the message is turned into JSON, while null survives; the page has to cope with
 * both.
 */
const cardWith = (overlay: unknown) => card('C-1', { displayName: 'Girokonto', overlay });

/**
 * A complete notice that tests spread and then override, which keeps the changed field easy to
 * spot.
 */
const NOTICE = {
  overlayType: 'warning',
  title: 'Konto bestätigen',
  message: 'Bitte bestätige dein Konto, damit du weiter bezahlen kannst.',
  primaryButton: BUTTONS.primary,
  secondaryButton: BUTTONS.secondary,
  workflow: 'kyc',
};

/**
 * The junk entry sits in the middle on purpose: once it is dropped, "N-2" is the second item on
 * screen although it is the third in the data.
 */
const NOTIFICATIONS = [
  { notificationId: 'N-1', title: 'Neue Partner in deiner Nähe', description: 'Bezahle jetzt auch bei 40 neuen Geschäften.', url: 'https://example.org/1' },
  'junk',
  { notificationId: 'N-2', title: 'Dein Monatsrückblick', description: 'So viel hast du im Mai gespart.', url: 'https://example.org/2' },
];

/**
 * Reads the items as they are at that moment and gives an empty list when there are none. Callers
 * wait for some text of the view first, or an empty result would prove nothing.
 */
const itemTexts = (page: Page) => page.getByTestId('account-selector-list').getByRole('button').evaluateAll((items) => items.map((item) => item.textContent));
/**
 * With nothing focused the active element is usually the body, so this returns the text of the
 * whole page rather than null.
 */
const activeText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? null);

describe('custom sheet start', () => {
  it('shows nothing until "setInitialized", then the loader until the main screen sends data', async () => {
    // Turns off the initialisation that openSheet otherwise takes care of, so the state before it
    // can be observed.
    const { page, host, logs } = await openSheet('custom.html', { initialize: false });
    await settled(page);
    expect(await page.getByTestId('loader-fullscreen').count()).toBe(0);
    expect(await page.getByTestId('layout').evaluate((element) => getComputedStyle(element).opacity)).toBe('0');

    await host.deliver({ type: 'setInitialized', payload: 'true' });
    await page.getByTestId('loader-fullscreen').waitFor();
    await host.deliver(customData('showAccountSelector', { cards: ACCOUNTS }));
    await page.getByText('Choose bank account').waitFor();
    expect(await page.getByTestId('loader-fullscreen').count()).toBe(0);
    // Exactly one acknowledgement is expected, and showing the list by itself sends no answer.
    expect(await sentEvents(host)).toEqual([ACK]);
    expect(problems(logs)).toEqual([]);
  });

  // Each row breaks one condition: the sender, the receiver, the action or the inner JSON.
  // "selectedAccount" is an action this page sends, not one it shows. In the last row the outer
  // message parses well and only its "data" text does not.
  it.each([
    ['another page', customData('showAccountSelector', { cards: ACCOUNTS }, { sender: 'settings' })],
    ['another receiver', customData('showAccountSelector', { cards: ACCOUNTS }, { receiver: 'settings' })],
    ['an action the page does not show', customData('selectedAccount', { cardId: 'C-1' })],
    ['unreadable data', { type: 'setCustomDataForResourceType', payload: '{"receiver":"custom","sender":"main","data":"{oops"}' }],
  ])('keeps the loader for data from %s', async (_name, event) => {
    const { page, host } = await openSheet('custom.html');
    await page.getByTestId('loader-fullscreen').waitFor();
    await host.deliver(event);
    // The loader was there before the delivery, so finding it at once would say nothing. Settling
    // gives a wrongly accepted message time to replace it.
    await settled(page);
    expect(await page.getByTestId('loader-fullscreen').isVisible()).toBe(true);
    expect(await page.getByTestId('account-selector-list').count()).toBe(0);
  });
});

describe('account selector', () => {
  it('lists the cards in order, dropping entries that are not records; a tap hands the card back to "main"', async () => {
    const { page, host, logs } = await openSheet('custom.html');
    await host.deliver(customData('showAccountSelector', { cards: ACCOUNTS }));
    await page.getByText('Choose the bank account you want to use to make the payment.').waitFor();
    expect(await itemTexts(page)).toEqual(['Girokonto', 'Tagesgeld']);

    // Removes the acknowledgement of the delivery, leaving the answer to the tap as the only
    // event.
    await host.clear();
    await page.getByRole('button', { name: 'Tagesgeld' }).click();
    await host.waitForSent('setCustomDataForResourceType');
    expect(await sentEvents(host)).toEqual([answer('selectedAccount', { cardId: 'C-2' })]);
    // The main screen closes the sheet: the list stays as it is.
    expect(await itemTexts(page)).toEqual(['Girokonto', 'Tagesgeld']);

    // A second selector replaces the list; a reset of the page's data leaves it in place.
    await host.deliver(customData('showAccountSelector', { cards: [{ id: 'C-9', name: 'Reisekonto' }] }));
    await page.getByRole('button', { name: 'Reisekonto' }).waitFor();
    await host.deliver({ type: 'resetNavigation' });
    // The reset should change nothing visible, so there is no event to wait for; the page is left
    // to settle before the list is read.
    await settled(page);
    expect(await itemTexts(page)).toEqual(['Reisekonto']);
    expect(problems(logs)).toEqual([]);
  });

  it('with a screen reader, focuses its title on mount', async () => {
    const { page, host } = await openSheet('custom.html', { config: { displayConfig: { isScreenreaderEnabled: true } } });
    await host.deliver(customData('showAccountSelector', { cards: ACCOUNTS }));
    await page.getByText('Choose bank account').waitFor();
    // Focus may move a moment after the title appears, so it is awaited instead of read once.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Choose bank account');
  });

  it('without a list shows no items', async () => {
    const { page, host } = await openSheet('custom.html');
    // The action is valid but "cards" is missing. The view must still open with its title, unlike
    // a notice without a card, which falls back to the no-data view.
    await host.deliver(customData('showAccountSelector', {}));
    await page.getByText('Choose bank account').waitFor();
    expect(await itemTexts(page)).toEqual([]);
  });
});

describe('bank-account notice', () => {
  it('shows the secondary button above the primary one; a tap hands the whole button record back', async () => {
    const { page, host, logs } = await openSheet('custom.html');
    await host.deliver(customData('showBankAccountNotification', { card: cardWith(NOTICE) }));
    const title = page.getByTestId('bank-account-notification-title');
    await title.waitFor();
    expect(await title.textContent()).toBe('Konto bestätigen');
    await page.getByText(NOTICE.message).waitFor();
    // The overlay type chooses the sign: "warning" gives this one, and "blocker" gives the error
    // sign in the next test.
    expect(await page.getByTestId('warning-icon').count()).toBe(1);

    const secondary = page.getByTestId('bank-account-notification-secondary-button');
    const primary = page.getByTestId('bank-account-notification-primary-button');
    expect(await secondary.textContent()).toBe('Später erinnern');
    expect(await primary.textContent()).toBe('Jetzt freischalten');
    // The y coordinate grows downwards, so the smaller value is the higher button. Document order
    // alone would not prove this, since styles can reorder elements.
    expect((await secondary.boundingBox())!.y).toBeLessThan((await primary.boundingBox())!.y);

    await host.clear();
    await primary.click();
    // Waiting for the first answer before the second tap fixes the order in which the two are
    // compared.
    await host.waitForSent('setCustomDataForResourceType');
    await secondary.click();
    await host.waitForSent('setCustomDataForResourceType', 2);
    // The button record sits under a "data" key of its own, so the inner text reads
    // {"action":"executeBankAccountNotificationAction","data":{"data":{...}}}. Neither tap closes
    // the sheet from here: a "closeBottomSheet" would show up in this list.
    expect(await sentEvents(host)).toEqual([
      answer('executeBankAccountNotificationAction', { data: BUTTONS.primary }),
      answer('executeBankAccountNotificationAction', { data: BUTTONS.secondary }),
    ]);
    expect(problems(logs)).toEqual([]);
  });

  it('a blocker with only a primary button shows the error sign and one button', async () => {
    const { page, host } = await openSheet('custom.html');
    await host.deliver(customData('showBankAccountNotification', { card: cardWith({ ...NOTICE, overlayType: 'blocker', secondaryButton: null }) }));
    await page.getByTestId('bank-account-notification-primary-button').waitFor();
    expect(await page.getByTestId('error-icon').count()).toBe(1);
    expect(await page.getByTestId('bank-account-notification-secondary-button').count()).toBe(0);
    // Counts the buttons of the whole page, so it also proves that no "Close" button is added when
    // the notice has one of its own.
    expect(await page.getByRole('button').count()).toBe(1);
  });

  it('shows host markup as text and runs none of it', async () => {
    const { page, host, logs } = await openSheet('custom.html');
    // If this were parsed as HTML, the broken image would run its handler without any tap or
    // pointer movement.
    const markup = '<img src=x onerror=alert(1)>';
    let dialogs = 0;
    // Once a dialog listener is registered, Playwright leaves the dialog to it, and an open alert
    // would block the page. Dismissing it lets the test go on and fail on the count.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await host.deliver(
      customData('showBankAccountNotification', {
        card: cardWith({ ...NOTICE, title: markup, message: '<b onmouseover=alert(2)>bold</b>', primaryButton: { ...BUTTONS.primary, text: '<i>x</i>' } }),
      }),
    );
    await page.getByTestId('bank-account-notification-title').waitFor();
    expect(await page.getByTestId('bank-account-notification-title').textContent()).toBe(markup);
    expect(await page.getByText('<b onmouseover=alert(2)>bold</b>').count()).toBe(1);
    expect(await page.getByTestId('bank-account-notification-primary-button').textContent()).toBe('<i>x</i>');
    // The "onmouseover" handler would stay quiet without a pointer, so the absence of the elements
    // is checked as well as the absence of dialogs.
    expect(await page.locator('main img, main b, main i').count()).toBe(0);
    await settled(page);
    expect(dialogs).toBe(0);
    expect(problems(logs)).toEqual([]);
  });

  it('a notice with fields of the wrong kind shows empty texts instead of failing', async () => {
    const { page, host, logs } = await openSheet('custom.html');
    // Object, array, string and number stand where texts and button records belong, and there is
    // no overlay type at all.
    await host.deliver(customData('showBankAccountNotification', { card: cardWith({ title: { nested: true }, message: ['a'], primaryButton: 'tap', secondaryButton: 7 }) }));
    // Playwright treats an element with an empty box as not visible, and a title without text can
    // have one, so being in the document has to suffice.
    await page.getByTestId('bank-account-notification-title').waitFor({ state: 'attached' });
    expect(await page.getByTestId('bank-account-notification-title').textContent()).toBe('');
    // Neither "button" is a record: the notice offers closing the sheet.
    expect(await page.getByRole('button').allTextContents()).toEqual(['Close']);
    expect(problems(logs)).toEqual([]);
  });

  it('without buttons offers closing the sheet', async () => {
    const { page, host } = await openSheet('custom.html');
    await host.deliver(customData('showBankAccountNotification', { card: cardWith({ ...NOTICE, primaryButton: null, secondaryButton: null }) }));
    await page.getByTestId('bank-account-notification-title').waitFor();
    // The acknowledgement is removed, so the close event is compared alone.
    await host.clear();
    await page.getByRole('button', { name: 'Close' }).click();
    await host.waitForSent('closeBottomSheet');
    expect(await sentEvents(host)).toEqual([{ type: 'closeBottomSheet', payload: { contentType: 'customUrl', reason: 'unknownReason' } }]);
  });

  // All three rows lack a notice record, though at different depths: no overlay, an overlay that
  // is a string, and no card at all.
  it.each([
    ['a card without notice', { card: cardWith(undefined) }],
    ['a notice that is not a record', { card: cardWith('blocked') }],
    ['no card', {}],
  ])('%s shows the no-data view, which closes the sheet', async (_name, data) => {
    const { page, host } = await openSheet('custom.html');
    await host.deliver(customData('showBankAccountNotification', data));
    await page.getByText('A error has occurred').waitFor();
    await page.getByText("The information can't be displayed. Please try again or reach out to the support if the issue remains.").waitFor();
    expect(await page.getByTestId('error-icon').count()).toBe(1);
    await host.clear();
    await page.getByRole('button', { name: 'Close' }).click();
    await host.waitForSent('closeBottomSheet');
    // The event is the same one that "Close" sends from a notice without buttons, so the host
    // cannot tell the two views apart by it.
    expect(await sentEvents(host)).toEqual([{ type: 'closeBottomSheet', payload: { contentType: 'customUrl', reason: 'unknownReason' } }]);
  });

  it('with a screen reader, the notice title takes the focus, the no-data title does not', async () => {
    const { page, host } = await openSheet('custom.html', { config: { displayConfig: { isScreenreaderEnabled: true } } });
    await host.deliver(customData('showBankAccountNotification', { card: cardWith(NOTICE) }));
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'bank-account-notification-title');
    // The second delivery goes to the same page, so the no-data view replaces a notice whose title
    // held the focus.
    await host.deliver(customData('showBankAccountNotification', { card: cardWith(null) }));
    await page.getByText('A error has occurred').waitFor();
    await settled(page);
    expect(await activeText(page)).not.toBe('A error has occurred');
  });
});

describe('in-app notification inbox', () => {
  it('lists the notifications in order; a tap hands the chosen one back to "main"', async () => {
    const { page, host, logs } = await openSheet('custom.html');
    await host.deliver(customData('showInAppNotificationInbox', { notifications: NOTIFICATIONS }));
    await page.getByText('Inbox').waitFor();
    const items = page.getByTestId('account-selector-list').getByRole('button');
    // The label that a screen reader gets is the title alone; the description is checked
    // separately as visible text.
    expect(await items.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')))).toEqual([
      'Neue Partner in deiner Nähe',
      'Dein Monatsrückblick',
    ]);
    await page.getByText('So viel hast du im Mai gespart.').waitFor();

    await host.clear();
    // The index starts at 0 and counts items on screen, so 1 is "N-2".
    await items.nth(1).click();
    await host.waitForSent('setCustomDataForResourceType');
    // Only the id goes back, not the record or its address, in contrast to the notice buttons.
    expect(await sentEvents(host)).toEqual([answer('selectedInAppNotification', { notificationId: 'N-2' })]);
    expect(problems(logs)).toEqual([]);
  });

  // A missing list has to be treated like an empty one.
  it.each([
    ['an empty list', { notifications: [] }],
    ['no list', {}],
  ])('with %s shows the picture and the no-messages texts; its title takes the screen reader focus', async (_name, data) => {
    const { page, host } = await openSheet('custom.html', { config: { displayConfig: { isScreenreaderEnabled: true } } });
    await host.deliver(customData('showInAppNotificationInbox', data));
    await page.getByText('You currently have no messages in your inbox.').waitFor();
    expect(await page.getByRole('img', { name: 'in app notifications image' }).count()).toBe(1);
    await page.waitForFunction(() => document.activeElement?.textContent === 'No messages');
  });

  it('with a screen reader, the list title does not take the focus', async () => {
    const { page, host } = await openSheet('custom.html', { config: { displayConfig: { isScreenreaderEnabled: true } } });
    await host.deliver(customData('showInAppNotificationInbox', { notifications: NOTIFICATIONS }));
    await page.getByText('Inbox').waitFor();
    // Focus could still move after the title has appeared, so the page settles before its absence
    // is checked.
    await settled(page);
    expect(await activeText(page)).not.toBe('Inbox');
  });
});

describe('custom sheet looks', () => {
  // The first entry of each row is also part of the name passed to lookAt, so it has to stay
  // unique.
  const VIEWS: Array<[string, HostEvent]> = [
    ['accounts', customData('showAccountSelector', { cards: ACCOUNTS })],
    ['notice', customData('showBankAccountNotification', { card: cardWith(NOTICE) })],
    ['notice-close', customData('showBankAccountNotification', { card: cardWith({ ...NOTICE, overlayType: 'blocker', primaryButton: null, secondaryButton: null }) })],
    ['no-data', customData('showBankAccountNotification', {})],
    ['inbox', customData('showInAppNotificationInbox', { notifications: NOTIFICATIONS })],
    ['inbox-empty', customData('showInAppNotificationInbox', { notifications: [] })],
  ];
  const MODES = [
    ['light', {}],
    ['dark-1.75', DARK_LARGE],
  ] as const;

  it.each(VIEWS)('%s: light, and dark at text scale 1.75, with no serious accessibility finding and hit areas of 44 px', async (name, event) => {
    // Six views in two modes make twelve looks, each on a newly opened page, so no state carries
    // over from one mode to the next.
    for (const [mode, config] of MODES) {
      // The browser's colour scheme is set to match the host configuration: "light" stays light,
      // and the other mode is dark.
      const { page, host, logs } = await openSheet('custom.html', { config, colorScheme: mode === 'light' ? 'light' : 'dark' });
      await host.deliver(event);
      await page.locator('main').waitFor();
      // An empty list means no findings. The notice in dark mode, for example, goes by the name
      // "custom-notice-dark-1.75".
      expect(await lookAt(page, `custom-${name}-${mode}`, { targets: true })).toEqual([]);
      expect(problems(logs)).toEqual([]);
    }
  });
});
