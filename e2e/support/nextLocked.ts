import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { FakeHost, HostEvent } from './fakeHost';
import { hostConfig } from './nextPage';
import { PATIENCE_MS } from './patience';

/*
 * The locked road of the next-generation main screen through the fake host: the SDK managing
 * itself (the page unlocks with the PIN), a new or a registered installation.
 */

/** A new installation, the SDK managing itself. */
export const newSdk = (fields: Record<string, unknown> = {}): HostEvent => hostConfig({ sdkState: 'newSdk', mode: 'managedBySdk', hasWelcomePageEnabled: true, hasLegalPageEnabled: true, ...fields });

/** A registered installation, the SDK managing itself. */
export const registeredSdk = (fields: Record<string, unknown> = {}): HostEvent => hostConfig({ mode: 'managedBySdk', ...fields });

/** Presses the pad's keys, one click each. */
export async function pressDigits(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByTestId(`pin-digit-${digit}`).click();
}

/** How many of the pad's dots are filled. */
export const filledDots = (page: Page) => page.locator('[data-filled]').count();

/** The label over the pad, once it shows `text`. */
export async function expectPad(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.getByTestId('pin-setup-label').textContent(), { timeout: PATIENCE_MS }).toBe(text);
}

/** The event types of the tracking events sent so far. */
export async function trackedSteps(host: FakeHost): Promise<string[]> {
  return (await host.sent('sendTrackingEvent')).map((event) => String((event.payload as { eventType?: unknown } | undefined)?.eventType));
}

/** The title of the toast on screen ("" when none). */
export const toastTitle = async (page: Page): Promise<string> =>
  (await page.getByTestId('small-notification-title').count()) ? ((await page.getByTestId('small-notification-title').textContent()) ?? '') : '';
