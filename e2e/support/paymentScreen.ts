import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { decodeCode128 } from './code128';
import type { HostEvent } from './fakeHost';
import { expectRoute, hostConfig, openNext, type NextPage, type OpenNextOptions } from './nextPage';
import { imagePixels, middleRow, type Pixels } from './pixels';

/*
 * The next-generation payment screen through the fake host: a registered installation whose host
 * app unlocks it, answering the unlock sequence at once, and readers for the codes it draws.
 */

/** The host's answers to the unlock sequence, with the given cards offline and online. */
export const unlockAnswers = (cards: unknown[], extra: Record<string, HostEvent[]> = {}): Record<string, HostEvent[]> => ({
  requestOfflineCountryConfig: [{ type: 'requestOfflineCountryConfigResult', payload: '{"data":null}' }],
  requestOfflineCards: [{ type: 'setOfflineCards', payload: cards }],
  requestOnlineCards: [{ type: 'setOnlineCards', payload: cards }],
  processQrCode: [{ type: 'setQrCodeProcessingResult', payload: 'null' }],
  requestInAppNotifications: [{ type: 'setInAppNotificationsResult', payload: '{"data":[]}' }],
  requestInitialiseNfcWallet: [{ type: 'nfcWalletInitialisationSuccessful' }],
  requestSdkSettings: [{ type: 'setSdkSettings', payload: '{"hasSeenTutorial":true,"txCount":2,"txWithoutLocationCount":0}' }],
  ...extra,
});

export interface PaymentScreenOptions extends OpenNextOptions {
  /** Host configuration fields beside the registered installation's. */
  config?: Record<string, unknown>;
  /** Further host answers beside the unlock sequence's. */
  answers?: Record<string, HostEvent[]>;
  viewport?: { width: number; height: number };
}

/** Opens the page, unlocks it with the cards and waits for the payment method selector. */
export async function openPaymentScreen(cards: unknown[], options: PaymentScreenOptions = {}): Promise<NextPage> {
  const opened = await openNext({ ...options, autoReply: { ...unlockAnswers(cards, options.answers), ...options.autoReply } });
  if (options.viewport) await opened.page.setViewportSize(options.viewport);
  await opened.host.deliver(
    hostConfig({ isDarkThemeEnabled: options.colorScheme === 'dark', notificationPermission: 'accepted', ...options.config }),
    { type: 'setInitialized' },
  );
  await expectRoute(opened.page, '#/locked/pin');
  await opened.host.deliver({ type: 'unlockSuccessful' });
  await expectRoute(opened.page, '#/unlocked/payment/payment-method-selector');
  await expect.poll(() => opened.page.getByTestId('payment-method-selector').count()).toBe(1);
  return opened;
}

/** The selector of the chosen slide's element (the slides not chosen are inert). */
export const slide = (category: 'quovil' | 'nfc' | 'alipay') => `[data-testid="payment-category-slide-${category}"]`;

/** The text of the Code 128 symbol in a picture, read from its pixels with the tests' own reader. */
export async function readBarcode(page: Page, selector: string): Promise<string> {
  return decodeCode128(middleRow(await imagePixels(page, selector)));
}

/** The text of the QR code in a picture, read with an independent decoder. */
export async function readQrCode(page: Page, selector: string): Promise<string | undefined> {
  const { width, height, rgba } = await imagePixels(page, selector);
  return jsQR(rgba, width, height)?.data;
}

/**
 * The pixels of an element as the screen shows it (a screenshot, not the picture's own bitmap),
 * read in a scratch page of the same browser.
 */
export async function screenPixels(page: Page, selector: string): Promise<Pixels> {
  const png = await page.locator(selector).screenshot();
  const scratch = await page.context().newPage();
  try {
    await scratch.setContent(`<img src="data:image/png;base64,${png.toString('base64')}">`);
    return await imagePixels(scratch, 'img');
  } finally {
    await scratch.close();
  }
}

/** Runs of light pixels at the two ends of a row, before the first and after the last dark one. */
export function lightEnds(row: readonly boolean[]): { left: number; right: number } {
  const first = row.indexOf(true);
  const last = row.lastIndexOf(true);
  return { left: first, right: row.length - 1 - last };
}

/** The digits in groups of four, as the page writes them. */
export const grouped = (code: string) => code.replace(/(.{4})(?=.)/g, '$1 ');
