/*
 * Loads the HTML pages in a browser and checks what they carry before much app behaviour comes
 * into play: root element, language, metadata and font faces, then where main.html loads from,
 * then the body background. Facts are collected inside the page by evaluate and come back as plain
 * data, so the assertions run in the test process and not in the browser.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from './support/session';

const DOCUMENTS = [
  ['main', 'sdk-main'],
  ['settings', 'sdk-settings'],
  ['nfc', 'sdk-nfc'],
  ['custom', 'sdk-custom'],
  ['qvscan', 'sdk-qvscan'],
  ['disconnected', 'sdk-disconnected'],
] as const;

describe('page documents', () => {
  it.each(DOCUMENTS)('%s.html has its id, title, viewport, root and fonts', async (name, id) => {
    const { page } = await openPage(`${name}.html`);
    const facts = await page.evaluate(async () => {
      // Without this wait the promise would resolve while font loads are still pending.
      await document.fonts.ready;
      const faces: string[] = [];
      // Reading cssRules throws for a sheet from another origin, so this loop depends on the
      // styles being same-origin. It sees top-level rules, not a font face nested in another rule.
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (rule instanceof CSSFontFaceRule && rule.style.getPropertyValue('font-family').includes('Outfit')) {
            faces.push(`${rule.style.getPropertyValue('font-weight')} ${rule.style.getPropertyValue('font-style')}`);
          }
        }
      }
      // shippedLang is read from the HTML fetched again, because scripts may already have changed
      // the live attribute that lang reads. The whitespace before "lang" in the pattern keeps an
      // attribute such as data-lang from matching.
      return {
        id: document.documentElement.id,
        shippedLang: /<html[^>]*\slang="([^"]*)"/.exec(await (await fetch(location.href)).text())?.[1],
        lang: document.documentElement.getAttribute('lang'),
        title: document.title,
        viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content'),
        root: !!document.getElementById('root'),
        faces: faces.sort(),
      };
    });
    expect(facts).toMatchObject({
      id,
      // Each document names the language it starts in: German, the terminal English. The classic
      // pages then follow the host configuration (default "DE"), the disconnected page its query.
      shippedLang: name === 'qvscan' ? 'en' : 'de',
      lang: name === 'qvscan' ? 'en' : 'de',
      title: 'ui',
      viewport: 'width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no',
      root: true,
    });
    // Every page draws in the product font, shipped beside it; the disconnected page too, offline as it is.
    expect(facts.faces).toEqual(['300 normal', '500 normal', '700 normal']);
  });

  it('loads no resource from another origin', async () => {
    const { page } = await openPage('main.html', { waitForReady: false });
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(new URL(page.url()).origin)) foreign.push(request.url());
    });
    // The listener was attached after the first load, so the reload repeats the loading where it
    // can be recorded.
    await page.reload();
    await page.waitForFunction(() => performance.getEntriesByName('ready').length > 0);
    await page.evaluate(() => document.fonts.ready);
    expect(foreign).toEqual([]);
  });
});

describe('start script background', () => {
  // Each row holds the path, the expected inline colour and whether the theme classes stay. 1E is
  // 30 in decimal, and the short form fff expands to 255 per channel. An empty or malformed value
  // counts as no colour.
  it.each([
    ['main.html?initialHexBackgroundColor=1E1E1E', 'rgb(30, 30, 30)', false],
    ['main.html', null, true],
    ['main.html?initialHexBackgroundColor=', null, true],
    ['main.html?initialHexBackgroundColor=red;x', null, true],
    ['settings.html?initialHexBackgroundColor=fff', 'rgb(255, 255, 255)', false],
  ])('%s', async (path, color, themed) => {
    const { page } = await openPage(path);
    // An unset inline colour reads as an empty string, turned into null to match the table.
    const body = await page.evaluate(() => ({
      inline: document.body.style.backgroundColor || null,
      classes: Array.from(document.body.classList),
    }));
    expect(body.inline).toBe(color);
    if (themed) expect(body.classes).toEqual(expect.arrayContaining(['bg-gray-0', 'dark:bg-gray-600']));
    else expect(body.classes).not.toContain('bg-gray-0');
  });
});
