import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FakeHost } from './support/fakeHost';
import { faultLines, layoutFaults } from './support/layoutFaults';
import { screenshot, seriousViolations, smallTargets, still } from './support/look';
import { hostConfig, problems } from './support/nextPage';
import { EXTRAS_CONFIG, banner, BANNERS, openExtras, openHelp, openShortcutConfig, sliderAtRest, type ExtrasHost } from './support/paymentExtras';

/*
 * The payment screen's extras as the user sees them: every state in light and dark, at text scale
 * 1 and 1.75, at 390 × 844 and 320 × 568. Screenshots for a human under
 * test-results/shots/paymentExtrasLook; axe, the touch targets and the layout checks (text out of
 * its box, under a footer) judge each one.
 */

/**
 * Boxes that hold more than they show by design: the payment categories' strip (the neighbours
 * peek in), the merchant slider (the centred tile's name is wider than its slide) and the banner
 * strip, which scrolls sideways.
 */
const CLIPS_BY_DESIGN = [
  '[data-testid="payment-category-carousel"] > div',
  '[data-testid="payment-category-carousel"] > div > div',
  '[data-testid="merchant-slider"]',
  '[data-testid="merchant-slider"] *',
  '[data-testid="banner-tile-strip"]',
];

const VIEWPORTS = [
  { name: '390', width: 390, height: 844 },
  { name: '320', width: 320, height: 568 },
] as const;
const VARIANTS = VIEWPORTS.flatMap((viewport) =>
  (['light', 'dark'] as const).flatMap((scheme) => ([1, 1.75] as const).map((scale) => ({ viewport, scheme, scale }))),
);

const COUNTRY = {
  countryCode: 'TH',
  countryName: 'Thailand',
  countryFlag: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" fill="#a51931"/><rect y="4" width="24" height="16" fill="#f4f5f8"/><rect y="8" width="24" height="8" fill="#2d2a4a"/></svg>',
  defaultPaymentMethod: 'apQrcode',
  supportedPaymentMethods: ['barcode', 'apQrcode'],
  walletPartnerLogoList: [
    { label: 'TrueMoney', value: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" fill="#f47b20"/><text x="24" y="31" font-size="18" text-anchor="middle" fill="#fff" font-family="sans-serif">TM</text></svg>' },
    { label: 'Kplus', value: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" fill="#138f2d"/><text x="24" y="31" font-size="18" text-anchor="middle" fill="#fff" font-family="sans-serif">K+</text></svg>' },
  ],
};
const TRAVEL_CONFIG = { currentIsoCountryCode: 'TH', isTravelWalletSupported: true };
const TRAVEL: ExtrasHost = {
  config: TRAVEL_CONFIG,
  answers: {
    requestOfflineCountryConfig: [{ type: 'requestOfflineCountryConfigResult', payload: JSON.stringify({ data: COUNTRY }) }],
    setCountryCode: [hostConfig({ ...EXTRAS_CONFIG, ...TRAVEL_CONFIG })],
    requestCurrencyExchangeRate: [{ type: 'setCurrencyExchangeRate', payload: JSON.stringify({ fromFormattedDefault: '1,00 €', toFormattedAmount: '38,52 THB' }) }],
  },
};

interface State {
  name: string;
  host?: ExtrasHost;
  /** Host configuration fields the state gets once the page shows it (kept in every variant). */
  later?: Record<string, unknown>;
  /** Brings the page into the state; returns when it shows. */
  arrange: (page: Page, host: FakeHost) => Promise<void>;
}

/** Motion stilled, then the slider at rest where the tap sent it. */
const settle = async (page: Page) => {
  await still(page);
  await sliderAtRest(page);
};
const pressTile = (page: Page, id: string) => page.getByTestId(`merchant-tile-${id}`).dispatchEvent('click');
const centred = (page: Page, id: string) => page.locator(`[data-testid="merchant-tile-${id}"][aria-current="true"]`).waitFor();
const openMerchantDrawer = async (page: Page) => {
  await pressTile(page, 'show_more');
  await page.getByTestId('merchant-list').or(page.getByTestId('merchant-drawer-empty')).or(page.getByTestId('merchant-drawer-location')).first().waitFor();
  await settle(page);
};
const openMiniApps = async (page: Page) => {
  await pressTile(page, 'show_more_shortcuts');
  await page.getByTestId('mini-apps-list').waitFor();
  await settle(page);
};

const STATES: State[] = [
  {
    name: 'merchants-loading',
    host: { answers: { requestMerchantSuggestions: [] } },
    arrange: (page) => page.getByTestId('merchant-search-radar').waitFor(),
  },
  { name: 'merchants-none', host: { merchants: [] }, arrange: (page) => centred(page, 'other_location') },
  { name: 'merchants-several', arrange: (page) => centred(page, 'other_location') },
  {
    name: 'merchants-alipay-centred',
    arrange: async (page) => {
      await centred(page, 'other_location');
      await pressTile(page, 'm-tea');
      await centred(page, 'm-tea');
      await settle(page);
    },
  },
  { name: 'merchants-error', host: { config: { isPreciseLocationEnabled: false } }, arrange: (page) => page.getByTestId('merchant-search-error-button').waitFor() },
  { name: 'drawer-list', arrange: openMerchantDrawer },
  {
    name: 'drawer-filter',
    arrange: async (page) => {
      await openMerchantDrawer(page);
      await page.getByTestId('merchant-search-open').click();
      await page.getByTestId('merchant-search-input').fill('caf');
      await expect.poll(() => page.getByTestId('merchant-list').getByRole('button').count()).toBe(2);
    },
  },
  {
    name: 'drawer-location-off',
    later: { locationPermission: 'rejected' },
    arrange: async (page, host) => {
      await openMerchantDrawer(page);
      await host.deliver(hostConfig({ ...EXTRAS_CONFIG, locationPermission: 'rejected' }));
      await page.getByTestId('merchant-drawer-location').waitFor();
    },
  },
  { name: 'banners-one', host: { banners: [BANNERS[0]] }, arrange: openMiniApps },
  { name: 'banners-two', host: { banners: BANNERS.slice(0, 2) }, arrange: openMiniApps },
  { name: 'banners-three', host: { banners: [...BANNERS, banner('b-four', 'onboarding', null, 'Konto verbinden', '#1847ab')] }, arrange: openMiniApps },
  {
    name: 'shortcut-config',
    arrange: async (page) => {
      await openShortcutConfig(page);
      await page.getByTestId('shortcut-config-list').getByRole('button').first().waitFor();
    },
  },
  {
    name: 'shortcut-config-empty',
    host: { miniApps: [] },
    arrange: async (page) => {
      await openShortcutConfig(page);
      await page.getByTestId('shortcut-config-empty').waitFor();
    },
  },
  {
    name: 'shortcut-config-confirmation',
    arrange: async (page) => {
      await openShortcutConfig(page);
      await page.getByTestId('shortcut-config-app-parking').click();
      await page.getByTestId('shortcut-config-back').click();
      await page.getByTestId('shortcut-config-save').waitFor();
    },
  },
  ...(['quovil', 'alipay', 'nfc'] as const).map((category) => ({
    name: `help-${category}`,
    host: category === 'alipay' ? TRAVEL : {},
    arrange: async (page: Page) => {
      await openHelp(page, category);
      if (category === 'alipay') await page.getByTestId('exchange-rate-box').waitFor();
    },
  })),
];

/**
 * On the smallest screen at the largest text the banners fill the Features drawer, and its list
 * heading follows them behind the sticky close button until the user scrolls: content below the
 * fold, not a heading the screen hides.
 */
const belowTheFold = (state: State, finding: string) =>
  state.name.startsWith('banners-') && /-320-(light|dark)-1\.75: underFooter: h2 "Features" before scrolling$/.test(finding);

/** The host configuration of a variant, with the state's own fields. */
const restyle = (host: FakeHost, state: State, scheme: 'light' | 'dark', scale: number) =>
  host.deliver(hostConfig({ ...EXTRAS_CONFIG, ...state.host?.config, ...state.later, isDarkThemeEnabled: scheme === 'dark', displayConfig: { contentScale: scale, isScreenreaderEnabled: false } }));

describe('payment extras look', () => {
  it.each(STATES.map((state) => [state.name, state] as const))('%s', async (_name, state) => {
    const { page, host, logs } = await openExtras(state.host);
    await state.arrange(page, host);
    const findings: string[] = [];
    for (const { viewport, scheme, scale } of VARIANTS) {
      await page.setViewportSize(viewport);
      await restyle(host, state, scheme, scale);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const name = `${state.name}-${viewport.name}-${scheme}-${scale}`;
      await still(page);
      await screenshot(page, name);
      if (scale === 1.75) findings.push(...(await seriousViolations(page)).map((line) => `${name}: ${line}`));
      findings.push(...(await smallTargets(page)).map((line: string) => `${name}: small target ${line}`));
      findings.push(...faultLines(await layoutFaults(page, { clipsByDesign: CLIPS_BY_DESIGN })).map((line) => `${name}: ${line}`));
    }
    expect(findings.filter((finding) => !belowTheFold(state, finding))).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });
});
