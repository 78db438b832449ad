/*
 * Runs the merchant selection, shortcut and mini app hooks against a real store and checks the
 * state they leave behind or the events they send to the host. A fresh store and a new event
 * record are set up before each test, and the fixtures go in by dispatch. Hook callbacks that
 * change state run inside act, so the next read of the hook result sees the new state. Host
 * answers are played in through processEvent, as in the value-added-services test.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '../EventBus';
import { createMainAIStore, type MainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setSearchResults, setSelectedMerchantId } from '../slices/merchantSearchSlice';
import { setDefaultPaymentMethod, setPaymentCategory } from '../slices/paymentSlice';
import { setShortcutConfig, setShortcutMiniApps } from '../slices/shortcutSlice';
import { captureSentEvents } from '../testing/captureSentEvents';
import { renderStoreHook } from '../testing/renderWithStore';
import { telemetryRecords } from '../testing/telemetryRecords';
import { useMerchantSelection } from './useMerchantSelection';
import { useMiniApps } from './useMiniApps';
import { useShortcutLinks } from './useShortcutLinks';

let store: MainAIStore;
let sent: Array<Record<string, unknown>>;

/**
 * The extra fields are spread last and so override the defaults: app('b', { miniAppUrl: '' }) is a
 * mini app without an address.
 */
const app = (id: string, fields: Record<string, unknown> = {}) => ({ id, merchantName: `App ${id}`, paymentMethod: 'miniApp', miniAppUrl: `https://${id}.example`, ...fields });
/**
 * The default title equals the merchantName that app() builds for the same id, which is what lets
 * a shortcut and a mini app match by name.
 */
const link = (id: string, title = `App ${id}`) => ({ icon: null, id, miniAppUrl: `https://${id}.example`, paymentMethod: 'miniApp', title });
/**
 * A zero timeout resolves only after the pending promise callbacks have run, so a launch that is
 * not awaited gets as far as it can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  EventBus.reset();
  store = createMainAIStore();
  sent = captureSentEvents({ ignore: ['sendTrackingEvent'] });
});

describe('useMerchantSelection', () => {
  it('switches the category to the method of a newly selected merchant, not of the one already selected', () => {
    const { result } = renderStoreHook(store, useMerchantSelection);
    act(() => result.current.onSelectMerchant('m-tea', 'apQrcode'));
    expect(store.getState().merchantSearch.selectedMerchantId).toBe('m-tea');
    expect(store.getState().payment.selectedPaymentCategory).toBe('alipay');
    // The category is changed by hand so that the second selection of "m-tea" would show if it
    // wrote "alipay" again.
    act(() => void store.dispatch(setPaymentCategory('quovil')));
    act(() => result.current.onSelectMerchant('m-tea', 'apQrcode'));
    expect(store.getState().payment.selectedPaymentCategory).toBe('quovil');
  });

  it('pays without a merchant with the default method, and "more" opens the drawer', () => {
    store.dispatch(setDefaultPaymentMethod('nfc'));
    store.dispatch(setSelectedMerchantId('m-tea'));
    const { result } = renderStoreHook(store, useMerchantSelection);
    act(() => result.current.onSelectUnknownMerchant());
    expect(store.getState().merchantSearch.selectedMerchantId).toBe('other_location');
    expect(store.getState().payment.selectedPaymentCategory).toBe('nfc');
    act(() => result.current.onSelectMoreMerchants());
    expect(store.getState().merchantSearch).toMatchObject({ selectedMerchantId: 'show_more', showMerchantSelectionDrawer: true });
  });
});

describe('useShortcutLinks', () => {
  beforeEach(() => {
    // Three mini apps are known, but only "a" starts out as a shortcut.
    store.dispatch(setShortcutMiniApps([app('a'), app('b'), app('c')]));
    store.dispatch(setShortcutConfig([link('a')]));
  });

  it('adds a mini app once: an entry with its id or its title is there already', () => {
    const { result } = renderStoreHook(store, useShortcutLinks);
    act(() => result.current.onAddShortcutLink(link('b')));
    // The second "b" is turned down as a duplicate; the next call brings the new id "c" but the
    // title "App a", which is taken, so the list ends as a, b.
    act(() => result.current.onAddShortcutLink(link('b')));
    act(() => result.current.onAddShortcutLink(link('c', 'App a')));
    expect(store.getState().shortcut.config.map((entry) => entry.id)).toEqual(['a', 'b']);
    // The set holds titles as well as ids, so a caller can look up an entry by either.
    expect(result.current.selectedShortcutLinks.has('App b')).toBe(true);
    expect(result.current.selectedShortcutLinks.has('b')).toBe(true);
  });

  it('removes every shortcut titled with the mini app name', () => {
    // "x" shares only the title "App b" with the mini app, so its removal shows that the title
    // decides and not the id.
    store.dispatch(setShortcutConfig([link('a'), link('x', 'App b'), link('b')]));
    const { result } = renderStoreHook(store, useShortcutLinks);
    act(() => result.current.onRemoveShortcutLink(app('b')));
    expect(store.getState().shortcut.config.map((entry) => entry.id)).toEqual(['a']);
  });

  it('launching a shortcut reports it and hands its address to the code processor; one without an address does nothing', async () => {
    const { result } = renderStoreHook(store, useShortcutLinks);
    await act(() => result.current.onLaunchShortcutLink('missing'));
    expect(sent).toEqual([]);
    // The launch is left running and flush gives it one timer turn; the telemetry record must be
    // the first event by then.
    void result.current.onLaunchShortcutLink('a');
    await act(flush);
    expect(telemetryRecords(sent)[0]).toEqual(['mini_app_opened', '{"miniAppId":"a","source":"shortcutLink"}', 'marketing']);
    expect(sent.length).toBeGreaterThan(1);
  });
});

describe('useMiniApps', () => {
  it('knows the selected mini app and launches a mini app from the drawer', async () => {
    // "b" has an empty address, so launching it below must send nothing, not even a telemetry
    // record.
    store.dispatch(setShortcutMiniApps([app('a'), app('b', { miniAppUrl: '' })]));
    store.dispatch(setSearchResults([]));
    store.dispatch(setSelectedMerchantId('a'));
    const { result } = renderStoreHook(store, useMiniApps);
    expect(result.current).toMatchObject({ hasMiniApps: true, isLoadingMiniApps: false, selectedMiniApp: { id: 'a' } });
    await act(() => result.current.onLaunchMiniApp('b'));
    expect(sent).toEqual([]);
    void result.current.onLaunchMiniApp('a');
    await act(flush);
    expect(telemetryRecords(sent)[0]).toEqual(['mini_app_opened', '{"miniAppId":"a","source":"drawer"}', 'marketing']);
  });

  // Which addresses the sheet request hands over is the sheet's own rule (its address table test).
  it.each([
    ['https://vas.example/start', true],
    ['', false],
  ])('the value-added-services address %j opens in a sheet: %s', async (url, opens) => {
    const { result } = renderStoreHook(store, useMiniApps);
    // The promise is kept and not awaited here, because the host's answer is only fed in two steps
    // later; the request itself must already be out when the call returns.
    const launched = result.current.onLaunchVasMiniApp();
    expect(sent).toEqual([{ type: 'requestVasUrl' }]);
    processEvent({ type: 'setVasUrl', payload: JSON.stringify({ url }) }, store);
    await act(() => launched);
    const sheets = sent.filter((event) => event.type === 'openBottomSheet');
    // An empty address from the host ends the launch without a sheet, so the expected list is
    // empty too.
    expect(sheets).toEqual(opens ? [expect.objectContaining({ contentType: 'customUrl', url, title: '' })] : []);
  });
});
