import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { card, lookAt, problems, toPaymentView, type RoadOptions } from './support/classicMain';
import { smallTargets } from './support/touchTargets';

/* The payment view as the user sees it, light and dark, at text scale 1 and 1.75: screenshots and axe. */

const HEADER = { isCardCameraButtonEnabled: true, isCardSettingsButtonEnabled: true, isCardHeaderEnabled: true };

async function open(scheme: 'light' | 'dark', scale: number, options: RoadOptions = {}) {
  return toPaymentView({
    ...options,
    colorScheme: scheme,
    config: { ...HEADER, isDarkThemeEnabled: scheme === 'dark', displayConfig: { contentScale: scale, isScreenreaderEnabled: false }, ...options.config },
  });
}

const codesDrawn = (page: Page) => page.waitForFunction(() => [...document.querySelectorAll('[data-testid="card-carousel"] img')].some((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0));

describe('payment view look', () => {
  it.each([
    ['light', 1],
    ['dark', 1],
    ['light', 1.75],
    ['dark', 1.75],
  ] as const)('two cards, %s at text scale %s', async (scheme, scale) => {
    const { page, logs } = await open(scheme, scale);
    await codesDrawn(page);
    expect(await lookAt(page, `payment-${scheme}-${scale}`)).toEqual([]);
    expect(await smallTargets(page)).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('the digits of a card, %s', async (scheme) => {
    const { page } = await open(scheme, 1);
    await codesDrawn(page);
    await page.getByTestId('barcode-overlay-0').click();
    expect(await lookAt(page, `payment-digits-${scheme}`)).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('QR codes in the card layout, %s', async (scheme) => {
    const { page } = await open(scheme, 1, {
      before: [{ type: 'setQuovilRenderer', payload: JSON.stringify({ renderType: 'qrCode', renderLayoutType: 'cardRenderLayout' }) }],
    });
    await codesDrawn(page);
    expect(await lookAt(page, `payment-qr-${scheme}`)).toEqual([]);
    expect(await smallTargets(page)).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('cards that cannot pay yet (onboarding, suspended, no code), %s', async (scheme) => {
    const { page } = await open(scheme, 1, {
      cards: [card('A', { state: 'onboarding' }), card('B', { state: 'suspended' }), card('C', { barcode: { long: '', short: '' } })],
    });
    expect(await lookAt(page, `payment-onboarding-${scheme}`)).toEqual([]);
    expect(await smallTargets(page)).toEqual([]);
    await page.locator('#item-1').click();
    await page.waitForTimeout(800);
    expect(await lookAt(page, `payment-suspended-${scheme}`)).toEqual([]);
    await page.locator('#item-2').click();
    await page.waitForTimeout(800);
    expect(await lookAt(page, `payment-waiting-${scheme}`)).toEqual([]);
  });
});
