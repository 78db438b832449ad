/*
 * Tests the feedback path from the stored payment record to the address the mini app is opened
 * with. The payload helpers are checked directly; the hook, the buttons and the drawer run against
 * a real store and a simulated host. That host works on the captured event array: each request
 * pushed there changes or reads one shared record and is answered through the native event entry
 * point. The order of the captured events is therefore the main evidence, and fake timers decide
 * when delays and timeouts elapse.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import { EventBus } from '../../store/EventBus';
import { useRecordLastPaymentDetails } from '../../store/hooks/useRecordLastPaymentDetails';
import { createMainAIStore, type MainAIStore } from '../../store/mainAIStore';
import { processEvent } from '../../store/processEvent';
import { setMiniApps } from '../../store/slices/staticMiniAppsSlice';
import { setNetworkConnectivity, setSdkHostConfig } from '../../store/slices/sdkSlice';
import { setPaymentDetails } from '../../store/slices/paymentSlice';
import { captureSentEvents } from '../../store/testing/captureSentEvents';
import { FailedPaymentFeedbackDrawer } from './FailedPaymentFeedbackDrawer';
import { FeedbackButtons } from './FeedbackButtons';
import { buildFeedbackPayload, encodeFeedbackData, feedbackAddress } from './feedbackPayload';
import { useFeedbackMiniApp } from './useFeedbackMiniApp';

/** The record "data" carries: base64, one byte per character, then JSON. */
const decode = (data: string) => JSON.parse(atob(data)) as Record<string, unknown>;
/**
 * Reading through searchParams undoes the form encoding, so the base64 text comes back with its
 * plus signs and padding intact.
 */
const dataOf = (url: unknown) => new URL(String(url)).searchParams.get('data') ?? '';

describe('feedback payload', () => {
  it('takes defaults only for what is missing, in the fields\' order', () => {
    // 0, false and the empty string are falsy but present, so they must survive; a default chosen
    // by truthiness would turn latitude 0 into null. The unknown field "extra" must be dropped,
    // since toEqual compares the whole object.
    const payload = buildFeedbackPayload({ latitude: 0, isLocationEnabled: false, usedPaymentMethod: '', transactionId: 't', extra: 1 }, 'positive', 'wallet-1');
    expect(payload).toEqual({
      suggestedMerchantName: null,
      userEnteredMerchantName: null,
      countryCode: null,
      merchantIdLocation: null,
      suggestedPaymentMethod: null,
      usedPaymentMethod: '',
      isLocationEnabled: false,
      isPreciseLocationEnabled: false,
      quovilId: 'wallet-1',
      sdkSessionId: null,
      isPaymentSuccessful: false,
      transactionId: 't',
      latitude: 0,
      longitude: null,
      accuracy: null,
      feedbackEntryType: 'positive',
    });
    // toEqual ignores key order, so the position of the last field needs its own check.
    expect(Object.keys(payload).at(-1)).toBe('feedbackEntryType');
    expect(buildFeedbackPayload(null, 'negative', undefined)).toMatchObject({ usedPaymentMethod: 'barcode', quovilId: null, isPaymentSuccessful: false });
  });

  // é is U+00E9 and fits in one byte, 0xE9. 東 is U+6771 and does not, so it travels as the six
  // ASCII characters of its escape; the emoji is a surrogate pair and takes two escapes, twelve
  // characters.
  it.each([
    ['Café Central', [0x43, 0x61, 0x66, 0xe9]],
    ['東京 Shop', [...'\\u6771\\u4eac'].map((char) => char.charCodeAt(0))],
    ['🙂', [...'\\ud83d\\ude42'].map((char) => char.charCodeAt(0))],
  ])('%s: one byte per character, later characters as JSON escapes', (merchant, bytes) => {
    const data = encodeFeedbackData(buildFeedbackPayload({ userEnteredMerchantName: merchant }, 'positive', 'w'));
    const raw = atob(data);
    // Points just past the opening quote of the value, so the slice compares the raw bytes before
    // JSON.parse turns escapes back into characters.
    const start = raw.indexOf('"userEnteredMerchantName":"') + '"userEnteredMerchantName":"'.length;
    expect([...raw.slice(start, start + bytes.length)].map((char) => char.charCodeAt(0))).toEqual(bytes);
    expect(decode(data).userEnteredMerchantName).toBe(merchant);
  });

  it('appends "data" form-encoded after the parameters already there', () => {
    // The plus sign must become %2B, because a bare one is read back as a space and would spoil
    // the base64. The existing parameters are serialized again too, which turns %20 into +.
    const address = feedbackAddress('https://feedback.example/start?lang=de&x=a%20b', 'ab+/c==');
    expect(address).toBe('https://feedback.example/start?lang=de&x=a+b&data=ab%2B%2Fc%3D%3D');
  });
});

describe('feedback flow', () => {
  let store: MainAIStore;
  let sent: Array<Record<string, unknown>>;
  // The host's copy of the record; null means nothing is stored.
  let stored: Record<string, unknown> | null;
  // Event types the host leaves unanswered; they are still captured.
  let silent: Set<string>;

  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const deliver = (type: string, payload?: unknown) => window.receivedNativeEvent?.({ type, payload });
  const types = () => sent.map((event) => event.type);

  // The component tests find buttons and headings by their German texts, so the translations must
  // be loaded first.
  beforeAll(async () => {
    await initI18n(translationResources);
  });

  beforeEach(() => {
    vi.useFakeTimers();
    store = createMainAIStore();
    store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, quovilId: 'wallet-9' }));
    store.dispatch(setMiniApps([{ key: 'feedbackMini', url: 'https://feedback.example/app?from=sdk' }]));
    EventBus.setDispatch((event) => processEvent(event, store));
    stored = { userEnteredMerchantName: 'Café Central', isPaymentSuccessful: false, transactionId: 'tx-0' };
    silent = new Set();
    sent = captureSentEvents({ ignore: ['sendTrackingEvent'] });
    // The host keeps the record and answers each request in a microtask.
    const original = sent.push.bind(sent);
    // The answer is only queued here, so the event is already captured by the time its reply
    // arrives. A silent type skips the answer but still reaches the original push below.
    sent.push = (...events) => {
      for (const event of events) {
        if (silent.has(String(event.type))) continue;
        // The record is read when the microtask runs, not when the request is sent.
        if (event.type === 'getLastPaymentDetails') queueMicrotask(() => deliver('getLastPaymentDetailsResult', stored ? JSON.stringify(stored) : 'null'));
        if (event.type === 'setLastPaymentDetails') {
          // A null payload is how the record gets cleared.
          stored = (event.payload as Record<string, unknown> | null) ?? null;
          queueMicrotask(() => deliver('setLastPaymentDetailsResult', '{"value":true}'));
        }
      }
      return original(...events);
    };
  });

  // The bus outlives a single test, so it is emptied and detached from this test's store.
  afterEach(() => {
    EventBus.reset();
    EventBus.setDispatch(undefined);
    vi.useRealTimers();
  });

  // Awaiting the flow inside act lets its state updates settle before the assertions.
  const press = async (run: () => Promise<void>) => {
    await act(async () => {
      await run();
    });
  };

  it('reads, clears, then opens the mini app with the record', async () => {
    const { result } = renderHookIn(() => useFeedbackMiniApp());
    await press(result.current.onOpenPositiveFeedbackMini(true));
    // The clear comes before the opening, so the record is already gone from the host when the
    // mini app shows; its contents live on in the address.
    expect(types()).toEqual(['getLastPaymentDetails', 'setLastPaymentDetails', 'openBottomSheet']);
    expect(sent[1].payload).toBeNull();
    const open = sent[2];
    expect(open).toMatchObject({ contentType: 'customUrl', title: '', backgroundHexColor: '#F4F2F6' });
    expect(String(open.url)).toMatch(/^https:\/\/feedback\.example\/app\?from=sdk&data=/);
    expect(decode(dataOf(open.url))).toMatchObject({ userEnteredMerchantName: 'Café Central', quovilId: 'wallet-9', feedbackEntryType: 'positive', transactionId: 'tx-0' });
    expect(stored).toBeNull();
  });

  // Both refusals come before the host is asked for anything, which is why no event is captured
  // and the record remains for a later try. An address with the javascript: scheme ends like a
  // missing mini app.
  it('offline, or without the mini app, tells the user and keeps the record', async () => {
    const { result } = renderHookIn(() => useFeedbackMiniApp());
    act(() => void store.dispatch(setNetworkConnectivity('offline')));
    await press(result.current.onOpenNegativeFeedbackMini(true));
    expect(store.getState().notifications.notification).toMatchObject({ contentType: 'noInternetConnection', presentation: 'small' });
    act(() => void store.dispatch(setNetworkConnectivity('wifi')));
    act(() => void store.dispatch(setMiniApps([{ key: 'feedbackMini', url: 'javascript:alert(1)' }])));
    await press(result.current.onOpenNegativeFeedbackMini(true));
    expect(store.getState().notifications.notification).toMatchObject({ contentType: 'qrCodeSomethingWentWrong', presentation: 'fullscreen', type: 'error' });
    expect(types()).toEqual([]);
    expect(stored).not.toBeNull();
  });

  it('a silent host ends the flow after 10 s with the full-screen error', async () => {
    silent.add('getLastPaymentDetails');
    const { result } = renderHookIn(() => useFeedbackMiniApp());
    let done = false;
    // The promise is not awaited here, because it cannot settle until the fake clock moves.
    act(() => void result.current.onOpenPositiveFeedbackMini(true)().then(() => (done = true)));
    await act(async () => vi.advanceTimersByTimeAsync(9_999));
    expect(done).toBe(false);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(done).toBe(true);
    expect(store.getState().notifications.notification?.contentType).toBe('qrCodeSomethingWentWrong');
    // Without an answer the flow neither clears the record nor opens anything, and its promise
    // still resolves.
    expect(types()).toEqual(['getLastPaymentDetails']);
  });

  // The two setLastPaymentDetails events differ: the first stores tx-7, the second clears it after
  // the read. Although both handlers are called in the same tick, only one sheet opens, and it
  // carries the first press's "positive".
  it('a press before the success screen stored its record stores it first, and a second press waits for the first', async () => {
    act(() => void store.dispatch(setPaymentDetails({ transactionId: 'tx-7', formattedAmount: '1 €', merchant: 'M', currencyExchangeDetails: null })));
    const { result } = renderHookIn(() => {
      useRecordLastPaymentDetails(true);
      return useFeedbackMiniApp();
    });
    await act(async () => {
      const first = result.current.onOpenPositiveFeedbackMini(true)();
      const second = result.current.onOpenNegativeFeedbackMini(true)();
      await Promise.all([first, second]);
    });
    expect(types()).toEqual(['setLastPaymentDetails', 'getLastPaymentDetails', 'setLastPaymentDetails', 'openBottomSheet']);
    expect(decode(dataOf(sent[3].url))).toMatchObject({ transactionId: 'tx-7', isPaymentSuccessful: true, feedbackEntryType: 'positive' });
    // Its timer found nothing left to store.
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(types()).toHaveLength(4);
  });

  it('the thumbs buttons run the positive and negative feedback', async () => {
    function Screen() {
      const feedback = useFeedbackMiniApp();
      return <FeedbackButtons {...feedback} />;
    }
    render(<Screen />, { wrapper });
    expect(screen.getByRole('heading', { name: 'Wie war dein Bezahlerlebnis?' })).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Nicht gut' }));
      // The click handler drops its promise, so advancing by 0 ms is what lets the queued host
      // answers and the rest of the flow run.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(decode(dataOf(sent.at(-1)?.url)).feedbackEntryType).toBe('negative');
  });

  describe('failed-payment drawer', () => {
    // Null stands for a closed drawer, so the dialog role may exist only while it is shown.
    const drawer = () => screen.queryByRole('dialog');

    it('shows 500 ms after mount for a failed payment, and closing clears the record', async () => {
      render(<FailedPaymentFeedbackDrawer />, { wrapper });
      // The check is due at 500 ms: nothing may be read at 499, and the next millisecond triggers
      // the read and also flushes the host's answer.
      await act(async () => vi.advanceTimersByTimeAsync(499));
      expect(types()).toEqual([]);
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(drawer()).not.toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
      // Closing waits for the host to confirm the clear before it hides the drawer, so the reply
      // has to be flushed first.
      await act(async () => vi.advanceTimersByTimeAsync(0));
      expect(drawer()).toBeNull();
      expect(types()).toEqual(['getLastPaymentDetails', 'setLastPaymentDetails']);
      expect(stored).toBeNull();
    });

    it('stays hidden for a successful payment and clears it; offline it reads nothing', async () => {
      stored = { isPaymentSuccessful: true };
      act(() => void store.dispatch(setNetworkConnectivity('offline')));
      render(<FailedPaymentFeedbackDrawer />, { wrapper });
      await act(async () => vi.advanceTimersByTimeAsync(1_000));
      expect(types()).toEqual([]);
      // The offline check ended without reading. Going online runs the effect again, which starts
      // a new 500 ms wait.
      act(() => void store.dispatch(setNetworkConnectivity('wifi')));
      await act(async () => vi.advanceTimersByTimeAsync(500));
      expect(types()).toEqual(['getLastPaymentDetails', 'setLastPaymentDetails']);
      expect(drawer()).toBeNull();
    });

    it('its button waits for the mini app, then opens the negative feedback', async () => {
      // With no address yet the drawer still opens, but its button reports busy; the same button
      // becomes usable once the address arrives.
      act(() => void store.dispatch(setMiniApps([{ key: 'feedbackMini', url: null }])));
      render(<FailedPaymentFeedbackDrawer />, { wrapper });
      await act(async () => vi.advanceTimersByTimeAsync(500));
      const button = screen.getByRole('button', { name: 'Feedback geben' });
      expect(button.getAttribute('aria-busy')).toBe('true');
      act(() => void store.dispatch(setMiniApps([{ key: 'feedbackMini', url: 'https://feedback.example/app' }])));
      await act(async () => {
        fireEvent.click(button);
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(drawer()).toBeNull();
      expect(decode(dataOf(sent.at(-1)?.url))).toMatchObject({ feedbackEntryType: 'negative', isPaymentSuccessful: false });
    });
  });

  // Probe overwrites result.current on every render, so tests should read the handlers from it at
  // the moment of the press. A handler saved before a network change would still hold the values
  // of the earlier render.
  function renderHookIn<T>(hook: () => T) {
    const result = { current: undefined as unknown as T };
    function Probe() {
      result.current = hook();
      return null;
    }
    render(<Probe />, { wrapper });
    return { result };
  }
});
