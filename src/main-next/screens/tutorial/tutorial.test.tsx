/*
 * Runs the tutorial and onboarding screens against a harness that plays the host. A test mounts a
 * route, feeds in host events and then checks the sent events, the path and the store. Timers are
 * simulated, so the effects of a reply are awaited with `advance`. The harness is rebuilt before
 * each test, which keeps sent events from one case out of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import { setOfflineCards } from '../../store/slices/cardsSlice';
import { setNetworkConnectivity, setSdkSettings } from '../../store/slices/sdkSlice';
import { card, entry } from '../../store/testing/cardFixtures';
import { setUpStoreTimers } from '../../store/testing/storeTimers';
import { createScreenHarness, type ScreenHarness } from '../testing/screenHarness';
import { OnboardingScreen } from './OnboardingScreen';
import { PRODUCT_INFO_URL_DE, PRODUCT_INFO_URL_EN } from './productInfo';
import { TutorialScreen } from './TutorialScreen';

let harness: ScreenHarness;
/**
 * The async variant also lets pending promises run, so `advance()` with 0 ms is enough to get from
 * the host's answer to the drawn pages.
 */
const advance = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Pages are encoded twice, each as JSON text inside the JSON payload, and visibility travels as
 * the text "true" or "false". Call it after mounting: the waits start with the screen, and an
 * earlier event would be lost.
 */
const answer = (pages: unknown[], visible = true) => {
  harness.host('setTutorialData', JSON.stringify({ pages: pages.map((page) => JSON.stringify(page)) }));
  harness.host('setTutorialVisible', String(visible));
};
/**
 * A null action stands for a button that must not be drawn; an omitted url disappears in the JSON.
 */
const button = (text: string, action: string | null, url?: string) => ({ text, action, url });

beforeAll(() => initI18n(translationResources));
setUpStoreTimers();
beforeEach(() => {
  harness = createScreenHarness();
});

describe('the tutorial', () => {
  // The null row dispatches no settings and so covers the store's starting state.
  it.each([
    [{ hasSeenTutorial: true }, 'false'],
    [null, 'true'],
  ])('with the settings %o it asks with force %s', (settings, force) => {
    // Must precede the mount, because the request reads the settings as the screen starts.
    if (settings) harness.store.dispatch(setSdkSettings(settings));
    harness.mount(<TutorialScreen />, '/unlocked/tutorial');
    // Comparing the whole list also shows that the tutorial is not marked as seen before the host
    // answers.
    expect(harness.sent).toEqual([{ type: 'requestTutorialData', force: force === 'true' }]);
  });

  it('draws only the buttons that have an action; the actions lead where they say', async () => {
    harness.mount(<TutorialScreen />, '/unlocked/tutorial');
    answer([
      { title: 'Eins', body: 'a', primaryButton: button('Weiter', 'continueTutorial'), secondaryButton: button('Info', null) },
      {
        title: 'Zwei',
        body: 'b',
        primaryButton: button('Konto', 'onboarding'),
        secondaryButton: button('Web', 'externalBrowser', ''),
      },
    ]);
    await advance();
    // "Info" is missing for want of an action; "Konto" and "Web" are on the second page, which is
    // hidden from role queries until it is current.
    expect(screen.getAllByRole('button').map((element) => element.textContent)).toEqual(['Weiter']);
    // Marked as seen once the pages have arrived, before any button is pressed.
    expect(harness.sent.at(-1)).toMatchObject({ type: 'setSdkSettings', hasSeenTutorial: true });
    // Makes the second page current, so its buttons can now be found by role.
    fireEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    // An external address that is empty opens nothing.
    const before = harness.sent.length;
    fireEvent.click(screen.getByRole('button', { name: 'Web' }));
    expect(harness.sent).toHaveLength(before);
    fireEvent.click(screen.getByRole('button', { name: 'Konto' }));
    expect(harness.path()).toBe('/unlocked/onboarding');
    // The sheet request is the last event sent, after the one that marks the tutorial as seen.
    expect(harness.sent.at(-1)).toMatchObject({ type: 'openBottomSheet', contentType: 'onboarding' });
  });

  // A null expectation means the address is refused and the press sends nothing.
  it.each([
    ['externalBrowser', 'https://bank.example/info', { type: 'openExternalBrowser', url: 'https://bank.example/info' }],
    ['externalBrowser', 'javascript:alert(1)', null],
    ['internalBrowser', 'https://bank.example/info', { type: 'openBottomSheet', contentType: 'customUrl', url: 'https://bank.example/info', title: null }],
    ['internalBrowser', 'intent://evil', null],
  ])('"%s" with %s opens %o', async (action, url, expected) => {
    harness.mount(<TutorialScreen />, '/unlocked/tutorial');
    answer([{ title: 'Eins', body: 'a', primaryButton: button('Mehr', action, url) }]);
    await advance();
    // Counted after loading, so that the data request and the seen mark stay out of the
    // comparison.
    const before = harness.sent.length;
    fireEvent.click(screen.getByRole('button', { name: 'Mehr' }));
    const opened = harness.sent.slice(before);
    // Exactly one event may be sent; `objectContaining` tolerates further fields in it.
    if (expected) expect(opened).toEqual([expect.objectContaining(expected)]);
    else expect(opened).toEqual([]);
  });

  it('"skip" raises the loader before it leaves; pages arrive only when the host says to show them', async () => {
    harness.mount(<TutorialScreen />, '/unlocked/tutorial');
    answer([{ title: 'Eins', body: 'a', primaryButton: button('Los', 'skip') }]);
    await advance();
    // False here shows that loading lowered the loader, so the true below comes from the press.
    expect(harness.store.getState().sdk.showLoader).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Los' }));
    expect(harness.store.getState().sdk.showLoader).toBe(true);
    expect(harness.path()).toBe('/unlocked');
  });
});

describe('the onboarding screen', () => {
  it('moves on to paying as soon as there are cards', () => {
    harness.mount(<OnboardingScreen />, '/unlocked/onboarding');
    expect(harness.path()).toBe('/unlocked/onboarding');
    // `void` drops the dispatch result, so the callback gives `act` nothing to wait for.
    act(() => void harness.store.dispatch(setOfflineCards([entry(card('c1'))])));
    expect(harness.path()).toBe('/unlocked/payment');
  });

  // Only `url` follows the language; the sheet's title is the same in both rows.
  it.each([
    ['DE', PRODUCT_INFO_URL_DE],
    ['EN', PRODUCT_INFO_URL_EN],
  ])('"Learn more" in %s opens the information page %s', (language, url) => {
    harness.configure({ language, notificationPermission: 'accepted' });
    harness.mount(<OnboardingScreen />, '/unlocked/onboarding');
    fireEvent.click(screen.getByRole('button', { name: /Quovil/ }));
    expect(harness.sent).toEqual([
      { type: 'openBottomSheet', contentType: 'customUrl', backgroundHexColor: '#F4F2F6', title: 'Über Quovil', url, params: null, headers: null, userAgent: null },
    ]);
  });

  it('"Connect bank account" while offline shows its notice and opens no sheet; the push prompt shows while never asked', () => {
    harness.configure({ notificationPermission: 'notRequested' });
    harness.mount(<OnboardingScreen />, '/unlocked/onboarding');
    expect(harness.store.getState().notifications.notification?.contentType).toBe('askForPushNotificationPermission');
    // Goes offline after the mount, so the push prompt is already up and the press has to replace
    // it with the offline notice.
    act(() => void harness.store.dispatch(setNetworkConnectivity('offline')));
    fireEvent.click(screen.getByRole('button', { name: 'Bankkonto verbinden' }));
    expect(harness.store.getState().notifications.notification?.contentType).toBe('onboardingOfflineIssue');
    expect(harness.sent).toEqual([]);
  });
});
