/*
 * Checks a gallery of interface components in Chromium with no host attached: their size, colour
 * and stacking, and their response to pointer, keyboard and scrolling. Each test opens the fixture
 * with a query string that picks the view and, where needed, text scale and dark mode.
 * Expectations rest on rendered results such as bounding boxes, computed styles and the element
 * found at a point. For controls they also rest on the list in window.kit.events, whose exact
 * content shows how often something reacted, so stray or doubled reactions fail too.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { animationsEnded } from './support/animations';
import { openPage } from './support/session';
import { lookAt, problems, screenshot } from './support/look';

const FIXTURE = 'fixtures/e2e/fixtures/kit.html';
/**
 * Caller options are spread after host: false and can therefore override it. Taking their type
 * from openPage keeps this helper in step with that signature.
 */
const open = (query: string, options: Parameters<typeof openPage>[1] = {}) => openPage(`${FIXTURE}?${query}`, { host: false, ...options });

/**
 * boundingBox gives null for an element that is not visible. The assertion only silences the type
 * checker, so such a case fails where the caller first reads a property.
 */
const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;
/**
 * getPropertyValue expects the hyphenated CSS name, as in "font-size"; a camel-case name yields an
 * empty string. The values are computed ones, so a rem size comes back in pixels.
 */
const style = (page: Page, testId: string, property: string) =>
  page.getByTestId(testId).evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

// A list item is a button by design; the switch it holds is a second, nested control.
const NESTED = { exclude: ['[data-testid="toggle-item"]'] };

describe('kit foundations in Chromium', () => {
  const MODES = [
    ['light', 1],
    ['light', 1.75],
    ['dark', 1],
    ['dark', 1.75],
  ] as const;

  it.each(MODES)('the gallery in %s mode at text scale %s has no serious accessibility violation', async (mode, scale) => {
    // Dark mode is set both in the query and as the browser's colour scheme, so the page's own
    // switch and any media query agree. The last row opens "view=gallery&scale=1.75&dark=1".
    const { page, logs } = await open(`view=gallery&scale=${scale}${mode === 'dark' ? '&dark=1' : ''}`, { colorScheme: mode });
    // Animations off for the pictures and for the contrast check (faded-in layers count as final).
    expect(await lookAt(page, `gallery-${mode}-${scale}`, { ...NESTED, fullPage: true })).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });

  it.each([
    ['layout', 'view=layout'],
    ['footer', 'view=footer'],
    ['console', 'view=console'],
  ])('the %s view has no serious accessibility violation, light and dark', async (_name, query) => {
    for (const dark of [false, true]) {
      const { page } = await open(`${query}${dark ? '&dark=1' : ''}`, { colorScheme: dark ? 'dark' : 'light' });
      // The mode is part of the name, which gives the two looks at one view separate names, such
      // as layout-light and layout-dark.
      expect(await lookAt(page, `${_name}-${dark ? 'dark' : 'light'}`, NESTED)).toEqual([]);
    }
  });

  it('scales rem sizes with the text scale and keeps the fixed-size forms at their pixels', async () => {
    // Opens the gallery anew for each scale, so both sets of measurements start from a freshly
    // loaded page.
    const measure = async (scale: number) => {
      const { page } = await open(`view=gallery&scale=${scale}`);
      return {
        text: await style(page, 'text-base', 'font-size'),
        fixedText: await style(page, 'text-fixed', 'font-size'),
        button: (await box(page, 'button-primary')).height,
        fixedButton: (await box(page, 'button-fixed')).height,
        fixedSmall: (await box(page, 'button-fixed-small')).height,
        iconOnly: await box(page, 'button-icon-only'),
      };
    };
    const normal = await measure(1);
    const large = await measure(1.75);
    expect(normal).toMatchObject({ text: '16px', fixedText: '16px', button: 48, fixedButton: 48, fixedSmall: 32 });
    // Sizes in rem grow by the factor: 16 × 1.75 = 28 and 48 × 1.75 = 84, while the fixed forms
    // keep 16, 48 and 32. toMatchObject leaves iconOnly out, whose box also carries a position and
    // is checked separately.
    expect(large).toMatchObject({ text: '28px', fixedText: '16px', button: 84, fixedButton: 48, fixedSmall: 32 });
    // Without a label the medium button is a 3 rem square.
    expect([normal.iconOnly.width, normal.iconOnly.height]).toEqual([48, 48]);
    expect([large.iconOnly.width, large.iconOnly.height]).toEqual([84, 84]);
  });

  it('gives short buttons a touch area of at least 44 px', async () => {
    const { page } = await open('view=gallery');
    const target = page.getByRole('button', { name: 'primary settings' });
    // Both boundingBox and elementFromPoint use viewport coordinates, and elementFromPoint finds
    // nothing outside the viewport, so the button has to be in view before it is measured.
    await target.scrollIntoViewIfNeeded();
    const rect = (await target.boundingBox())!;
    // Pins the drawn height that makes the next check meaningful. A centred 44 px area reaches (44
    // - 32) / 2 = 6 px beyond each edge, so a point 5 px above the button is outside the drawing
    // but inside the area.
    expect(rect.height).toBe(32);
    // A tap 5 px outside the drawn circle still lands on the button.
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'), {
      x: rect.x + rect.width / 2,
      y: rect.y - 5,
    });
    expect(hit).toBe('primary settings');
  });

  it('a disabled button keeps its disabled colours under the pointer, in light and dark mode', async () => {
    for (const [query, fill] of [
      ['view=gallery', 'rgb(238, 240, 243)'],
      ['view=gallery&dark=1', 'rgb(51, 56, 63)'],
    ]) {
      const { page } = await open(query);
      // force skips Playwright's check that the element receives pointer events, so the pointer
      // moves there even if the disabled button lets it through.
      await page.getByTestId('button-primary-disabled').hover({ force: true });
      expect(await style(page, 'button-primary-disabled', 'background-color')).toBe(fill);
    }
  });

  it('a loading button ignores taps and keys and reports itself busy', async () => {
    const { page } = await open('view=gallery');
    const loading = page.getByTestId('button-primary-loading');
    expect(await loading.getAttribute('aria-busy')).toBe('true');
    // force sends the tap without first waiting for the button to count as clickable, which a
    // loading button might never do.
    await loading.click({ force: true });
    await loading.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    // Serves as a positive control: the list must hold this click alone, which shows that events
    // are recorded and that the tap and two key presses before it left none.
    await page.getByTestId('button-primary').click();
    expect(await page.evaluate(() => window.kit.events)).toEqual(['click primary']);
  });

  it('every loading spinner stands out from what it is drawn on (3:1), in light and dark mode', async () => {
    for (const dark of [false, true]) {
      const { page } = await open(`view=gallery${dark ? '&dark=1' : ''}`);
      const weak = await page.evaluate(() => {
        // Pulls the numbers out of a computed colour: "rgb(238, 240, 243)" gives three, and an
        // rgba value adds its alpha as a fourth.
        const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
        // Relative luminance as WCAG defines it: each channel is scaled to 0 to 1, linearised and
        // weighted. Black gives 0 and white gives 1.
        const luminance = ([r, g, b]: number[]) =>
          [r, g, b].map((c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)).reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
        /** The first opaque background at or above the element. */
        const ground = (element: Element | null): number[] => {
          for (let at = element; at; at = at.parentElement) {
            const colour = rgb(getComputedStyle(at).backgroundColor);
            // Three numbers mean an opaque colour. An unset background computes to rgba(0, 0, 0,
            // 0), whose alpha of 0 sends the walk on to the parent; a half-transparent one is
            // passed over as well, without blending.
            if (colour.length === 3 || colour[3] === 1) return colour.slice(0, 3);
          }
          return [255, 255, 255];
        };
        return [...document.querySelectorAll('[data-testid$="-loading"] [data-testid="loader-spinner"] circle')].flatMap((circle) => {
          const [a, b] = [luminance(rgb(getComputedStyle(circle).stroke)), luminance(ground(circle.closest('button')))];
          // The lighter value goes on top, so the order of the two colours does not matter. White
          // on black gives 1.05 / 0.05 = 21, and equal colours give 1.
          const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
          return ratio < 3 ? [`${circle.closest('button')!.dataset.testid}: ${ratio.toFixed(2)}`] : [];
        });
      });
      // The mode appears on both sides only so that a failure message says which mode it came
      // from; the comparison that counts is the empty list of weak spinners.
      expect({ dark, weak }).toEqual({ dark, weak: [] });
    }
  });

  it('tabs follow the keyboard, and the indicator slides under the selected tab', async () => {
    const { page } = await open('view=gallery');
    const indicator = page.locator('[data-tabs-indicator]').first();
    // Compares left edge and width, with less than a pixel of tolerance for fractional layout.
    const under = async (testId: string) => {
      // Where the indicator's slide ends, however slowly the machine runs it.
      await animationsEnded(page);
      const [a, b] = [(await indicator.boundingBox())!, await box(page, testId)];
      return Math.abs(a.x - b.x) < 1 && Math.abs(a.width - b.width) < 1;
    };
    expect(await under('tab-codes')).toBe(true);
    await page.getByTestId('tab-codes').focus();
    // The Tab key is checked for where the focus goes, and Enter for the selection that follows.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('tab-nearby');
    await page.keyboard.press('Enter');
    expect(await under('tab-nearby')).toBe(true);
    // The disabled tab takes neither a tap nor a key.
    await page.getByTestId('tab-offers').click({ force: true });
    await page.getByTestId('tab-offers').focus();
    await page.keyboard.press('Space');
    expect(await under('tab-nearby')).toBe(true);
    // The indicator's place is only visual; aria-pressed is what assistive technology reads, so it
    // is checked on its own.
    expect(await page.getByTestId('tab-nearby').getAttribute('aria-pressed')).toBe('true');
  });

  it('a switch changes on a tap and by keyboard, while a disabled one does not', async () => {
    const { page } = await open('view=gallery');
    const sound = page.getByRole('switch', { name: 'Sound' });
    const events = () => page.evaluate(() => window.kit.events);
    expect(await sound.isChecked()).toBe(true);
    await page.locator('label[for="toggle-sound"]').click();
    expect(await sound.isChecked()).toBe(false);
    expect(await events()).toEqual(['sound changed']);
    await sound.focus();
    await page.keyboard.press('Space');
    expect(await sound.isChecked()).toBe(true);
    expect(await events()).toEqual(['sound changed', 'sound changed']);
    const disabled = page.getByRole('switch', { name: 'Disabled' });
    await page.locator('label[for="toggle-disabled"]').click({ force: true });
    await disabled.click({ force: true });
    expect(await disabled.isChecked()).toBe(true);
    // If both taps had worked, the switch would be back at checked. The unchanged event list is
    // therefore the stronger evidence that neither did.
    expect(await events()).toEqual(['sound changed', 'sound changed']);
  });

  it("a tap on the drawn switch inside a clickable list item changes the switch once and does not click the item", async () => {
    const { page } = await open('view=gallery');
    const events = () => page.evaluate(() => window.kit.events);
    const track = page.locator('label[for="toggle-sound"]');
    await track.scrollIntoViewIfNeeded();
    const rect = (await track.boundingBox())!;
    // On the knob (checked: at the right end), then on the bare track at the left end.
    await page.mouse.click(rect.x + rect.width - 14, rect.y + rect.height / 2);
    expect(await page.getByRole('switch', { name: 'Sound' }).isChecked()).toBe(false);
    // A click on a label makes the browser send a second click to its input, and both bubble. One
    // tap could thus reach the surrounding item twice; the exact list rules that out, along with a
    // double change.
    expect(await events()).toEqual(['sound changed']);
    // The switch is now off and its knob has left the right end, so a point 6 px in from that edge
    // hits the track.
    await page.mouse.click(rect.x + rect.width - 6, rect.y + rect.height / 2);
    expect(await events()).toEqual(['sound changed', 'sound changed']);
    // The item itself still takes its own taps.
    await page.getByTestId('toggle-item').getByText('Sound').click();
    expect(await events()).toEqual(['sound changed', 'sound changed', 'item click']);
  });

  it('a tooltip shows on hover, and above a target at the bottom of the screen', async () => {
    const { page } = await open('view=gallery');
    await page.getByTestId('tooltip-bottom').hover();
    const tip = page.getByRole('tooltip');
    await tip.waitFor();
    const [tipBox, target] = [(await tip.boundingBox())!, await box(page, 'tooltip-bottom')];
    // y grows downwards, so the tip lies entirely above the target when its lower edge is no
    // greater than the target's top. A tip at 700 with height 30 ends at 730 and clears a target
    // at 735.
    expect(tipBox.y + tipBox.height).toBeLessThanOrEqual(target.y);
    expect(tipBox.x + tipBox.width).toBeLessThanOrEqual(390);
    await page.mouse.move(10, 10);
    await tip.waitFor({ state: 'detached' });
  });

  it('the action area lifts while content continues below and lies flat at the end', async () => {
    const { page } = await open('view=layout');
    // The classes under test sit two levels above the button, so extra or fewer wrappers in the
    // markup change which element is read.
    const area = page.getByTestId('action-primary').locator('xpath=../..');
    await expect.poll(() => area.getAttribute('class')).toContain('shadow-top');
    // The browser clamps the offset to the furthest reachable one, so passing scrollHeight lands
    // exactly at the end.
    await page.locator('#layout-scroller').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(() => area.getAttribute('class')).toContain('bg-gray-100');
    const gradient = await page.evaluate(() => !!document.querySelector('.fixed.top-0.h-4'));
    expect(gradient).toBe(true);
  });

  it('the footer shows its top line once the content grows beyond the screen', async () => {
    const { page } = await open('view=footer');
    const footer = page.getByText('Prices include VAT').locator('xpath=../..');
    expect(await footer.getAttribute('class')).toContain('border-transparent');
    await page.getByTestId('grow').click();
    await expect.poll(() => footer.getAttribute('class')).toContain('border-gray-200');
    await page.getByTestId('footer-scroller').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The line depends on content remaining below and not on length alone: at the end of the grown
    // content it turns transparent again.
    await expect.poll(() => footer.getAttribute('class')).toContain('border-transparent');
  });

  it('the developer console collects log lines above every layer', async () => {
    const { page } = await open('view=console');
    await page.evaluate(() => {
      console.log('CONNECTION OPENED', undefined);
      // JSON.stringify throws on a record that contains itself and on a BigInt, so the console has
      // to replace both before it can show the line.
      const loop: Record<string, unknown> = {};
      loop.loop = loop;
      console.log(loop, BigInt(7));
    });
    await page.getByRole('button', { name: 'Developer console' }).click();
    const lines = await page.locator('[data-testid="developer-console-panel"] pre').allTextContents();
    // Arguments are shown as a JSON array, where undefined turns into null. The BigInt appears as
    // the string "7n" and the inner reference as "[Circular]".
    expect(lines).toEqual(['1) ["CONNECTION OPENED",null]', '2) [{"loop":"[Circular]"},"7n"]']);
    // The toggle stays reachable above the page's own overlay.
    const toggle = await box(page, 'developer-console-toggle');
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.dataset.testid, { x: toggle.x + 16, y: toggle.y + 16 });
    expect(hit).toBe('developer-console-toggle');
    await screenshot(page, 'console-open');
    await page.getByRole('button', { name: '- Clear all messages -' }).first().click();
    // Clearing must take the panel out of the document, not just empty it.
    expect(await page.getByTestId('developer-console-panel').count()).toBe(0);
  });

  it("registers the kit's own namespaces in German, English and Italian although it loads before the translations", async () => {
    const { page } = await open('view=gallery');
    const texts = await page.evaluate(() => ({
      de: window.kit.text('de', 'ui.navbar', 'back'),
      en: window.kit.text('en', 'ui.navbar', 'back'),
      it: window.kit.text('it', 'ui.navbar', 'back'),
      itError: window.kit.text('it', 'ui.pages', 'error.title'),
      enSuccess: window.kit.text('en', 'ui.pages', 'success.title'),
      deSuccess: window.kit.text('de', 'ui.pages', 'success.close'),
    }));
    // An undefined enSuccess means the lookup gives neither the key itself nor another language's
    // text when English has none for it.
    expect(texts).toEqual({ de: 'Zurück', en: 'Back', it: 'Indietro', itError: 'Qualcosa è andato storto', enSuccess: undefined, deSuccess: 'Schließen' });
  });
});
