/*
 * Tests the help drawer against a real store, with the events sent to the host captured in a list.
 * State is set by dispatching slice actions, host answers are fed in through processEvent, and the
 * result is read from the rendered page, the store or the captured events. A fresh store and list
 * for each test keep the exact comparisons of sent events valid.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import { EventBus } from '../../store/EventBus';
import { createMainAIStore, type MainAIStore } from '../../store/mainAIStore';
import { processEvent } from '../../store/processEvent';
import { setDefaultPaymentMethod, setPaymentCategory, setShowHelpDrawer } from '../../store/slices/paymentSlice';
import { setSdkHostConfig } from '../../store/slices/sdkSlice';
import { setCountryConfig, setTravelWalletLoading } from '../../store/slices/travelWalletSlice';
import { captureSentEvents } from '../../store/testing/captureSentEvents';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { telemetryRecords } from '../../store/testing/telemetryRecords';
import { HelpDrawer } from './HelpDrawer';

let store: MainAIStore;
let sent: Array<Record<string, unknown>>;

/**
 * A small inline SVG stands for a partner's logo, so the test can check that the markup ends up as
 * a data address in an img element.
 */
const logo = (text: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><text x="4" y="30">${text}</text></svg>`;
const COUNTRY = {
  countryCode: 'TH',
  countryFlag: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" fill="red"/></svg>',
  walletPartnerLogoList: [
    { label: 'TrueMoney', value: logo('TM') },
    { label: 'Kplus', value: logo('K+') },
  ],
};
/**
 * getByTestId throws when the step is not rendered, so reading its text also proves that it
 * exists.
 */
const step = (n: number) => screen.getByTestId(`help-step-${n}`).textContent;

// The assertions compare translated text, so the translations have to be loaded before the first
// render.
beforeAll(() => initI18n(translationResources));

beforeEach(() => {
  EventBus.reset();
  store = createMainAIStore();
  // Tracking events are left out, otherwise the test that expects the rate request as the one sent
  // event would also meet them.
  sent = captureSentEvents({ ignore: ['sendTrackingEvent'] });
});

describe('HelpDrawer', () => {
  it('"nfc" shows the card network logo and the three contactless steps', () => {
    // The host configuration is spread first so that just the theme changes. The dark theme is
    // where a missing sepia filter matters.
    store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, isDarkThemeEnabled: true }));
    store.dispatch(setPaymentCategory('nfc'));
    store.dispatch(setShowHelpDrawer(true));
    renderWithStore(store, <HelpDrawer />);
    expect(screen.getByRole('dialog', { name: 'Anleitung zum Bezahlen' })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Diner Discover Logo' }).getAttribute('class') ?? '').not.toContain('sepia');
    expect(step(1)).toContain('kontaktlos');
    expect(step(2)).toContain('Kartenterminal');
    expect(step(3)).toContain('Fertig');
  });

  it('Alipay+ with two partners names both after "Alipay+" and shows their logos as pictures over the Alipay+ logo', () => {
    // This method belongs to the "alipay" category. Without that match the drawer would show the
    // illustration instead of the partner tiles.
    store.dispatch(setDefaultPaymentMethod('apQrcode'));
    store.dispatch(setCountryConfig(COUNTRY));
    store.dispatch(setPaymentCategory('alipay'));
    renderWithStore(store, <HelpDrawer />);
    // The translation ends its part with "Alipay+", and the joined names add ", TrueMoney" and "
    // or Kplus".
    expect(step(1)).toContain('Alipay+, TrueMoney or Kplus');
    const tiles = screen.getByTestId('help-drawer-partners').querySelectorAll('li');
    expect([...tiles].map((tile) => tile.dataset.testid)).toEqual(['help-drawer-parnter-logo-0', 'help-drawer-parnter-logo-1']);
    expect([...tiles].every((tile) => tile.querySelector('img')?.getAttribute('src')?.startsWith('data:image/svg+xml'))).toBe(true);
    act(() => void store.dispatch(setPaymentCategory('quovil')));
    expect(screen.queryByTestId('help-drawer-partners')).toBeNull();
    // The drawer is not opened in this test, so the query has to include elements hidden from the
    // accessibility tree.
    expect(screen.getByRole('img', { name: 'Quovil Logo', hidden: true })).toBeTruthy();
  });

  it('asks once for the exchange rate of the country and shows the host rate; a failure asks no more', async () => {
    store.dispatch(setCountryConfig(COUNTRY));
    renderWithStore(store, <HelpDrawer />);
    // The request goes out on mounting, with the drawer still closed, and carries the country code
    // of the configuration.
    expect(sent).toEqual([{ type: 'requestCurrencyExchangeRate', iso31661Alpha2CountryCode: 'TH' }]);
    // The host's payload is JSON text, not an object. The async act lets the store update and the
    // render finish before the box is read.
    await act(async () => processEvent({ type: 'setCurrencyExchangeRate', payload: JSON.stringify({ fromFormattedDefault: '1,00 €', toFormattedAmount: '38,52 THB' }) }, store));
    expect(screen.getByTestId('exchange-rate').textContent).toBe('1,00 € = 38,52 THB');
    act(() => void store.dispatch(setTravelWalletLoading(true)));
    expect(screen.queryByTestId('exchange-rate-box')).toBeNull();
    expect(screen.getByTestId('loader-spinner')).toBeTruthy();
  });

  it('a failed rate shows no box and is not asked for again', async () => {
    store.dispatch(setCountryConfig(COUNTRY));
    renderWithStore(store, <HelpDrawer />);
    await act(async () => processEvent({ type: 'failedToFetchCurrencyExchangeRate' }, store));
    expect(screen.queryByTestId('exchange-rate-box')).toBeNull();
    expect(sent.filter((event) => event.type === 'requestCurrencyExchangeRate')).toHaveLength(1);
  });

  it('reports every opening and closes by its button, the area above it and Escape', () => {
    renderWithStore(store, <HelpDrawer />);
    // Each round opens the drawer through the store and closes it another way, so a way that fails
    // shows up in the state check of its own round.
    for (const close of [() => fireEvent.click(screen.getByTestId('help-drawer-close')), () => fireEvent.click(screen.getByTestId('help-drawer-outside')), () => fireEvent.keyDown(document, { key: 'Escape' })]) {
      act(() => void store.dispatch(setShowHelpDrawer(true)));
      close();
      expect(store.getState().payment.showHelpDrawer).toBe(false);
    }
    // Three openings give exactly three records, so closing reports nothing.
    expect(telemetryRecords(sent)).toEqual(Array(3).fill(['HelpDrawer', 'Opening drawer', 'sdk']));
  });
});
