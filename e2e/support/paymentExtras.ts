import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { card } from './cards';
import type { HostEvent } from './fakeHost';
import type { NextPage } from './nextPage';
import { openPaymentScreen, unlockAnswers, type PaymentScreenOptions } from './paymentScreen';

/*
 * The host of the payment screen's extras: merchants near the user (one of them Alipay+'s), mini
 * apps with a shortcut configuration and banners, answered at once, for a card that pays with all
 * three categories.
 */

const logo = (colour: string, letter: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="${colour}"/><text x="20" y="27" font-size="20" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;

export const merchant = (id: string, merchantName: string, paymentMethod: string, distance: number, colour = '#1d4ed8') => ({
  id,
  merchantName,
  paymentMethod,
  distance,
  icon: logo(colour, merchantName[0] ?? '?'),
  backgroundColor: null,
  latitude: 48.1374,
  longitude: 11.5755,
});

export const MERCHANTS = [
  merchant('m-bakery', 'Bäckerei Sonnenschein', 'barcode', 0.12, '#c2410c'),
  merchant('m-tea', 'Teehaus Lotus', 'apQrcode', 0.31, '#047857'),
  merchant('m-cafe', 'Café Central', 'barcode', 0.45, '#7c3aed'),
  merchant('m-nescafe', 'Nescafé Shop', 'qrcode', 0.8, '#be123c'),
  merchant('m-books', 'Buchhandlung am Markt', 'qrcode', 1.234, '#1d4ed8'),
  merchant('m-kiosk', 'Kiosk Nord', 'barcode', 2, '#0f766e'),
];

const appIcon = (colour: string, letter: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${colour}"/><text x="32" y="42" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;

export const miniApp = (id: string, merchantName: string, colour: string, fields: Record<string, unknown> = {}) => ({
  id,
  merchantName,
  merchantInfo: `${merchantName} in der App`,
  paymentMethod: 'miniApp',
  miniAppUrl: `https://mini.example.org/${id}`,
  icon: appIcon(colour, merchantName[0]),
  ...fields,
});

export const MINI_APPS = [
  miniApp('app-ticket', 'Stadtticket', '#0f766e'),
  miniApp('app-parking', 'Parken', '#1d4ed8'),
  miniApp('app-coffee', 'Kaffeekarte', '#b45309'),
];

export const shortcutOf = (app: ReturnType<typeof miniApp>) => ({
  icon: app.icon,
  id: app.id,
  miniAppUrl: app.miniAppUrl,
  paymentMethod: app.paymentMethod,
  title: app.merchantName,
});

/** The host's stored shortcuts: the ticket app. */
export const STORED_SHORTCUTS = [shortcutOf(MINI_APPS[0])];

const bannerPicture = (colour: string) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 160"><circle cx="70" cy="80" r="52" fill="${colour}" opacity="0.35"/><rect x="38" y="46" width="64" height="84" rx="12" fill="#fff"/><rect x="50" y="62" width="40" height="40" rx="6" fill="${colour}"/></svg>`,
  ).toString('base64')}`;

export const banner = (id: string, ctaAction: string | null, ctaUrl: string | null, title: string, colour = '#10337f') => ({
  id,
  ctaAction,
  ctaUrl,
  backgroundColor: colour,
  backgroundImageBase64: bannerPicture('#7ea7f7'),
  titleFontColor: '#ffffff',
  descriptionFontColor: '#d6e4ff',
  translations: {
    de: { title, description: 'Mehr dazu in der App.', ctaLabel: 'Ansehen' },
    en: { title: `${title} (en)`, description: 'More in the app.', ctaLabel: 'View' },
  },
});

export const BANNERS = [
  banner('b-partners', 'openUrl', 'https://partners.example.org/', 'Neue Partner in deiner Nähe'),
  banner('b-shop', 'externalOpenUrl', 'javascript:alert(1)', 'Zum Shop', '#0b4622'),
  banner('b-scan', 'openCamera', null, 'Code scannen und bezahlen', '#7a150f'),
];

export const FIX = { latitude: 48.13743, longitude: 11.57549, accuracy: 10 };

export const listEvent = (type: string, data: unknown[]) => ({ type, payload: JSON.stringify({ data }) });

/** A card with its own code, an Alipay+ code and contactless payment set up. */
export const EXTRAS_CARD = card('c1', {
  isApBarcodeEnabled: true,
  apBarcode: { long: '281234567890123456', short: '', codeType: 'alipay_plus', validUntilMs: null },
  isNfcPaymentSupported: true,
  nfcState: 'active',
});

export interface ExtrasHost {
  merchants?: unknown[];
  miniApps?: unknown[];
  shortcuts?: unknown[] | null;
  banners?: unknown[];
  /** Fields of the host configuration over the registered user's. */
  config?: Record<string, unknown>;
  /** Further or other answers, by page event. */
  answers?: Record<string, HostEvent[]>;
}

/** The host configuration: suggestions on, location on and allowed, precise; contactless allowed. */
export const EXTRAS_CONFIG = {
  hasSuggestionsEnabled: true,
  isLocationEnabled: true,
  isPreciseLocationEnabled: true,
  locationPermission: 'accepted',
  cameraPermission: 'accepted',
  notificationPermission: 'accepted',
  nfcPermission: 'accepted',
};

export function extrasAnswers({ merchants = MERCHANTS, miniApps = MINI_APPS, shortcuts = STORED_SHORTCUTS, banners = BANNERS, answers = {} }: ExtrasHost = {}): Record<string, HostEvent[]> {
  return unlockAnswers([EXTRAS_CARD], {
    requestSdkSettings: [{ type: 'setSdkSettings', payload: '{"hasSeenTutorial":true,"hasSeenLocationPopup":true}' }],
    requestCurrentLocation: [{ type: 'setCurrentLocation', payload: JSON.stringify(FIX) }],
    requestMerchantSuggestions: [{ type: 'didReceiveMerchantSuggestions', payload: JSON.stringify(merchants) }],
    requestRemoteAiMerchantSuggestions: [{ type: 'didSetRemoteAiMerchantSuggestions' }],
    requestRemoteMerchantSuggestions: [listEvent('setRemoteMerchantSuggestions', miniApps)],
    requestShortcutConfig: [shortcuts === null ? { type: 'setShortcutConfig', payload: '{oops' } : listEvent('setShortcutConfig', shortcuts)],
    requestMerchantSuggestionBanners: [listEvent('setMerchantSuggestionBanners', banners)],
    requestQrCodeInfo: [{ type: 'setQrCodeInfoResult', payload: '{}' }],
    ...answers,
  });
}

export interface OpenExtrasOptions extends Omit<PaymentScreenOptions, 'autoReply' | 'answers' | 'config'> {
  /** Keep the test clock paused (the page's timers and frames move only when the test moves it). */
  paused?: boolean;
}

/** Opens the next-generation page, unlocks it and waits for the payment screen; the clock runs on unless `paused`. */
export async function openExtras(host: ExtrasHost = {}, { paused = false, ...options }: OpenExtrasOptions = {}): Promise<NextPage> {
  const opened = await openPaymentScreen([EXTRAS_CARD], { ...options, config: { ...EXTRAS_CONFIG, ...host.config }, autoReply: extrasAnswers(host) });
  if (!paused) await opened.page.clock.resume();
  return opened;
}

/** The payment category whose tab is selected. */
export const selectedCategory = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]').getAttribute('data-testid').then((id) => id?.replace('payment-category-tab-', ''));

/** Selects a payment category by its tab and opens its payment instructions. */
export async function openHelp(page: Page, category: 'quovil' | 'alipay' | 'nfc'): Promise<void> {
  await page.getByTestId(`payment-category-tab-${category}`).click();
  await page.locator(`[data-testid="payment-category-slide-${category}"]:not([inert]) [data-testid="payment-explainer-button"]`).click();
  await page.getByRole('dialog', { name: 'Anleitung zum Bezahlen' }).waitFor();
}

/** Opens the shortcut configuration, as the "more" tile of a shortcut bar does. */
export async function openShortcutConfig(page: Page): Promise<void> {
  await page.evaluate(() => (location.hash = '#/unlocked/shortcut-config'));
  await page.getByTestId('shortcut-config-list').or(page.getByTestId('shortcut-config-empty')).first().waitFor();
}

/** Waits until the merchant slider's track stands still for ten frames (a tapped tile glides to the centre). */
export async function sliderAtRest(page: Page): Promise<void> {
  const position = () =>
    page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const track = document.querySelector('[data-testid="merchant-slider-track"]');
          const before = track?.scrollLeft;
          let frames = 10;
          const next = () => (frames-- > 0 && track?.scrollLeft === before ? requestAnimationFrame(next) : resolve(track?.scrollLeft === before));
          requestAnimationFrame(next);
        }),
    );
  await expect.poll(position).toBe(true);
}
