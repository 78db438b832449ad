/*
 * Checks in a real browser how theme, text scale and language calls change computed styles and
 * text. Each test opens its own copy of the fixture page, calls a function on
 * window.runtimeFixture and measures the result through the small helpers, so no state carries
 * over between tests.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage } from './support/session';

const FIXTURE = 'fixtures/e2e/fixtures/runtime.html';

const open = async () => (await openPage(FIXTURE, { host: false })).page;

/**
 * Measures the rendered element, so a class or variable that is set but has no effect on layout
 * still fails the test.
 */
const box = (page: Page) =>
  page.getByTestId('box').evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { width: rect.width, height: rect.height, background: getComputedStyle(element).backgroundColor };
  });

const fontSize = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).fontSize);

describe('theme', () => {
  it('setTheme("dark") puts "dark" on the root and dark variants take effect; "light" undoes it', async () => {
    const page = await open();
    // Taken before the switch, because the last step compares the background with this value.
    const light = await box(page);
    expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(false);

    await page.evaluate(() => window.runtimeFixture.setTheme('dark'));
    expect(await page.evaluate(() => document.documentElement.className)).toBe('dark');
    expect((await box(page)).background).toBe('rgb(126, 167, 247)');
    await expect.poll(() => page.getByTestId('mode').textContent()).toBe('dark');

    // The name is matched by exact case: "DARK" is not "dark" and leads back to the light theme.
    await page.evaluate(() => window.runtimeFixture.setTheme('DARK'));
    expect((await box(page)).background).toBe(light.background);
    await expect.poll(() => page.getByTestId('mode').textContent()).toBe('light');
  });
});

describe('text scale', () => {
  it('applyFontScale(2) sets 1.75 and rem sizes grow by that factor, fixed sizes do not', async () => {
    const page = await open();
    const before = await box(page);
    expect(before).toMatchObject({ width: 160, height: 40 });
    expect(await fontSize(page, 'text')).toBe('16px');

    await page.evaluate(() => window.runtimeFixture.applyFontScale(2));
    expect(await page.evaluate(() => document.documentElement.style.getPropertyValue('--font-size-base'))).toBe('1.75');
    // A requested 2 is capped at 1.75, so the box grows from 160 by 40 to 280 by 70, and the 16px
    // text to 28px.
    expect(await box(page)).toMatchObject({ width: 160 * 1.75, height: 40 * 1.75 });
    expect(await fontSize(page, 'text')).toBe('28px');
    expect(await fontSize(page, 'fixed')).toBe('16px');

    // NaN brings the normal size back; it neither keeps the 1.75 nor breaks the layout.
    await page.evaluate(() => window.runtimeFixture.applyFontScale(Number.NaN));
    expect(await box(page)).toMatchObject({ width: 160, height: 40 });
  });
});

describe('language', () => {
  // FR has no text of its own here: the document language becomes "fr" while the text stays
  // German.
  it.each([
    ['EN', 'en', 'Payment successful'],
    ['FR', 'fr', 'Zahlung erfolgreich'],
    ['DE', 'de', 'Zahlung erfolgreich'],
  ])('%s gives the document language "%s" and the text "%s"', async (code, lang, text) => {
    const page = await open();
    // German is the starting text, so the FR and DE rows pass the text check at once and only
    // their lang check shows a change.
    expect(await page.getByTestId('text').textContent()).toBe('Zahlung erfolgreich');
    await page.evaluate((value) => window.runtimeFixture.setLanguage(value), code);
    await expect.poll(() => page.getByTestId('text').textContent()).toBe(text);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
  });

  it('switches back and forth without reloading', async () => {
    const page = await open();
    await page.evaluate(() => window.runtimeFixture.setLanguage('EN'));
    await expect.poll(() => page.getByTestId('text').textContent()).toBe('Payment successful');
    await page.evaluate(() => window.runtimeFixture.setLanguage('FR'));
    await expect.poll(() => page.getByTestId('text').textContent()).toBe('Zahlung erfolgreich');
  });
});
