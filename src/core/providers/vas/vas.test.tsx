import { useContext } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CardEntry } from '../../model/cards';
import { deliver, recordSentEvents, runLikeThePage, typesOf, operate } from '../../testing/hostEvents';
import { renderStack, standIn, withValue } from '../../testing/renderStack';
import { BottomSheetContext } from '../bottomSheet/BottomSheetContext';
import { CardsContext, type CardsValue } from '../cards/CardsContext';
import { HostConfigProvider } from '../host/HostConfigProvider';
import { NetworkProvider } from '../layout/NetworkProvider';
import { RESUME_FROM_VAS_WINDOW_MS, ResumeFromVasProvider } from './ResumeFromVasProvider';
import { ResumeMiniAppContext, ResumeMiniAppProvider } from './ResumeMiniAppProvider';
import { useVasFullscreen } from './VasFullscreenContext';
import { VasFullscreenProvider } from './VasFullscreenProvider';
import { VasFullscreenSyncProvider } from './VasFullscreenSyncProvider';
import { VasHiderProvider } from './VasHiderProvider';
import { useVas, VasProvider } from './VasProvider';

beforeAll(runLikeThePage);
// Some resume tests install a fake clock; restoring the real one here keeps it from leaking into
// later tests.
afterEach(() => vi.useRealTimers());

/**
 * The state doubles as the card id, so two entries with the same state in one list would share an
 * id.
 */
const entry = (state: string, isDefault = false): CardEntry => ({ data: { cardId: state, state }, isDefault, showBarcodeDigits: false });

describe('VasProvider and VasHiderProvider', () => {
  function renderVas() {
    const sent = recordSentEvents();
    const view = renderStack([HostConfigProvider, NetworkProvider, VasProvider, VasHiderProvider], useVas);
    deliver({ type: 'setSdkHostConfig', payload: { isVasEnabled: true } });
    // The value is read from the probe after the configuration arrives: the mountVas of the first
    // render still sees the service as disabled and would do nothing.
    operate(() => view.probe.current().mountVas());
    // Empties the recorded array in place, so the tests see only what follows the mount and the
    // recorder keeps filling the same array.
    sent.splice(0);
    return { sent, ...view };
  }

  it.each(['paymentSuccessful', 'paymentCanceled', 'paymentFailed', 'authorisationCanceled', 'authorisationDeclined', 'authorisationFailed', 'authorisationSuccessful'])(
    '"%s" shows the mounted web view again',
    (type) => {
      const { sent } = renderVas();
      deliver({ type });
      expect(typesOf(sent)).toEqual(['showVasWebView']);
    },
  );

  it.each(['setReuseableMerchantTokenRequest', 'authorisationConfirmationRequest', 'requestConfirmation'])('"%s" hides it', (type) => {
    const { sent } = renderVas();
    deliver({ type });
    expect(typesOf(sent)).toEqual(['hideVasWebView']);
  });

  // The lock event needs a false payload to unmount, here as the string 'false'; the other rows
  // unmount by their type alone.
  it.each([
    ['setUnlocked', 'false'],
    ['applicationDidEnterForeground', undefined],
    ['applicationWillEnterBackground', undefined],
    ['resetNavigation', undefined],
    ['navigateToPinView', undefined],
    ['wasResetQuovilForSecurityReasonSuccessful', undefined],
    ['wasResetQuovilSuccessful', undefined],
  ])('"%s" %s unmounts it, and nothing is shown afterwards', (type, payload) => {
    const { sent, probe } = renderVas();
    deliver({ type, payload });
    expect(probe.current().hasMountedVas).toBe(false);
    deliver({ type: 'paymentSuccessful' });
    // One event proves two things: the unmount was sent once, and the later payment result found
    // the flag cleared and sent no show event.
    expect(typesOf(sent)).toEqual(['unmountVasWebView']);
  });

  it('"setUnlocked" true leaves it mounted', () => {
    const { sent, probe } = renderVas();
    deliver({ type: 'setUnlocked', payload: 'true' });
    expect(probe.current().hasMountedVas).toBe(true);
    expect(sent).toEqual([]);
  });
});

describe('full-screen value-added services', () => {
  function renderFullscreen(fullscreen: boolean) {
    // Starts with neither list loaded, so the sync provider stays silent until a test sets one of
    // the loaded flags.
    const cards = standIn(CardsContext, { cards: [], offlineCardsLoaded: false, onlineCardsLoaded: false } as unknown as CardsValue);
    const sent = recordSentEvents();
    const { probe } = renderStack([HostConfigProvider, VasFullscreenProvider, cards.Provider, VasFullscreenSyncProvider], useVasFullscreen);
    deliver({ type: 'setSdkHostConfig', payload: { isVasFullscreenEnabled: fullscreen } });
    return { cards, sent, probe };
  }

  it('mode on: only a default card covers the cards; a later active card brings them back with a handle', () => {
    const { cards, sent, probe } = renderFullscreen(true);
    expect(probe.current()).toMatchObject({ isFullscreenModeEnabled: true, shouldHideCardsContainer: true });
    // A new list reruns the sync effect, but it returns before sending because nothing is loaded
    // yet.
    cards.set({ cards: [entry('active', true)] });
    expect(sent).toEqual([]);
    // The loaded flag turning true reruns the effect with the same cards. The default entry does
    // not count as valid although its state is active, so the host is told full screen with handle
    // height 0.
    cards.set({ offlineCardsLoaded: true });
    expect(sent).toEqual([
      { type: 'setVasFullscreen', value: true },
      { type: 'setVasDragHandlerHeight', value: 0 },
    ]);
    expect(probe.current().shouldHideCardsContainer).toBe(true);
    cards.set({ cards: [entry('suspended'), entry('preview')] });
    // Skips the two events of the first list. One valid entry is enough to give full screen false
    // and the 44 pixel handle.
    expect(sent.slice(2)).toEqual([
      { type: 'setVasFullscreen', value: false },
      { type: 'setVasDragHandlerHeight', value: 44 },
    ]);
    expect(probe.current().shouldHideCardsContainer).toBe(false);
  });

  it('mode off: every list gives full screen without a handle, and the cards always show', () => {
    const { cards, sent, probe } = renderFullscreen(false);
    cards.set({ onlineCardsLoaded: true, cards: [entry('active')] });
    expect(sent).toEqual([
      { type: 'setVasFullscreen', value: true },
      { type: 'setVasDragHandlerHeight', value: 0 },
    ]);
    // In this mode the sync effect returns before storing a decision, so it stays null; the value
    // is false because the mode itself is off.
    expect(probe.current().shouldHideCardsContainer).toBe(false);
  });

  // Covers three payload shapes: a string, a record with a value field and a plain boolean. No
  // card list is loaded here, so every recorded event is an answer from the full-screen provider
  // and none comes from the sync provider.
  it('the host\'s "setVasFullscreen" decides and is answered with the same value; a reset makes it undecided', () => {
    const { sent, probe } = renderFullscreen(true);
    deliver({ type: 'setVasFullscreen', payload: 'false' });
    expect(probe.current().shouldHideCardsContainer).toBe(false);
    deliver({ type: 'setVasFullscreen', payload: { value: true } });
    expect(probe.current().shouldHideCardsContainer).toBe(true);
    deliver({ type: 'setVasFullscreen', payload: false });
    deliver({ type: 'wasResetQuovilSuccessful' });
    // The reset turns the stored false into null, which counts as hidden while the mode is on; it
    // sends no event, so three answers remain the total.
    expect(probe.current().shouldHideCardsContainer).toBe(true);
    expect(sent).toEqual([
      { type: 'setVasFullscreen', value: false },
      { type: 'setVasFullscreen', value: true },
      { type: 'setVasFullscreen', value: false },
    ]);
    // The shared setter changes only the stored decision. The host hears nothing, which is why the
    // count stays at three.
    operate(() => probe.current().setShouldHideCardsContainer(false));
    expect(probe.current().shouldHideCardsContainer).toBe(false);
    expect(sent).toHaveLength(3);
  });
});

describe('ResumeFromVasProvider', () => {
  function renderResume() {
    const sheet = { openBottomSheet: vi.fn(), closeBottomSheet: vi.fn() };
    renderStack([HostConfigProvider, withValue(BottomSheetContext, sheet), ResumeFromVasProvider], () => null);
    // Reduces each opened sheet to its content type, title and address, read when called, so a
    // test can deliver events first and ask afterwards.
    return () => sheet.openBottomSheet.mock.calls.map(([dto]) => [dto.contentType, dto.title, dto.url]);
  }

  it('reopens the service page with the next card list within five minutes, once', () => {
    vi.useFakeTimers();
    const opened = renderResume();
    deliver({ type: 'setAllowResumeFromVas', payload: JSON.stringify({ url: 'https://vas.example/page' }) });
    // Stops at 299,000 of the 300,000 milliseconds, one second inside the window; the fake clock
    // also moves Date.now, which the provider compares.
    vi.advanceTimersByTime(RESUME_FROM_VAS_WINDOW_MS - 1000);
    // A failed fetch counts as a card list too. It opens the page and clears the stored address,
    // so the second event finds nothing and only one sheet is recorded.
    deliver({ type: 'failedToFetchOnlineCards' }, { type: 'setOnlineCards' });
    expect(opened()).toEqual([['customUrl', '', 'https://vas.example/page']]);
  });

  it('six minutes later nothing opens, and the address is dropped', () => {
    vi.useFakeTimers();
    const opened = renderResume();
    deliver({ type: 'setAllowResumeFromVas', payload: { url: 'https://vas.example/page' } });
    // 360,000 milliseconds is past the 300,000 window, so the comparison with the stored deadline
    // fails.
    vi.advanceTimersByTime(6 * 60 * 1000);
    deliver({ type: 'setOnlineCards' });
    expect(opened()).toEqual([]);
  });

  // The first row clears the stored address with a deep link sent after it; the second keeps the
  // address, but the setting makes the card list handler return before using it.
  it.each([
    [[{ type: 'setDeepLink', payload: { url: 'vas://payment-request?code=1' } }], {}],
    [[], { openSettingsOnUnlock: true }],
  ])('after %j with configuration %j nothing opens', (between, config) => {
    const opened = renderResume();
    deliver({ type: 'setSdkHostConfig', payload: config });
    deliver({ type: 'setAllowResumeFromVas', payload: { url: 'https://vas.example/page' } }, ...between);
    deliver({ type: 'setOnlineCards' });
    expect(opened()).toEqual([]);
  });
});

describe('ResumeMiniAppProvider', () => {
  it('holds the host flag until a sheet closes', () => {
    // Reads the context directly, since it has no hook of its own.
    const { probe } = renderStack([ResumeMiniAppProvider], () => useContext(ResumeMiniAppContext));
    deliver({ type: 'setResumeMiniApp', payload: 'true' });
    expect(probe.current()).toEqual({ allowResumeMiniApp: true });
    deliver({ type: 'bottomSheetClosed' });
    expect(probe.current()).toEqual({ allowResumeMiniApp: false });
  });
});
