// The pages of the web-only build as a developer opens them, with the query forms each one takes.
// npm start prints them, and the dev server's root address lists them as links.
import { CARD_IDS } from '../sim/host/cards.mjs';

const json = (/** @type {unknown} */ value) => encodeURIComponent(JSON.stringify(value));

/**
 * @typedef {{ label: string, path: string, query: string }} DevPage
 * `path` is relative to the dev server; `query` names the parameters the page reads.
 */

/** @type {readonly DevPage[]} */
export const DEV_PAGES = [
  { label: 'main (classic)', path: 'main.html', query: 'any ui-version but "main-ai" (or none)' },
  { label: 'main (next generation)', path: 'main.html?ui-version=main-ai', query: 'ui-version=main-ai' },
  { label: 'settings', path: `settings.html?params=${json({ notificationCount: 0 })}`, query: 'params: URI-encoded JSON {notificationCount}' },
  {
    label: 'settings (next generation)',
    path: `settings.html?params=${json({ notificationCount: 2 })}&ui-version=main-ai`,
    query: 'params as above; ui-version=main-ai adds location sharing and the default-card choice',
  },
  // A card the simulated host knows: the page asks for its NFC state and goes where the answer leads.
  { label: 'nfc', path: `nfc.html?params=${json({ cardId: CARD_IDS[0], referer: 'settings' })}`, query: 'params: URI-encoded JSON {cardId, referer}' },
  // The main screen fills this sheet; without one, a "Custom sheet" step of the control page does.
  { label: 'custom', path: 'custom.html', query: 'none; shows a loader until a "Custom sheet" step of the control page is run for it' },
  { label: 'qvscan', path: 'qvscan.html', query: '' },
  {
    label: 'disconnected',
    path: 'disconnected.html?currentLanguage=DE&isDarkThemeEnabled=false&hasOfflineCards=true&isVasFullscreenEnabled=false&hasSuggestionsEnabled=false',
    query: 'currentLanguage, isDarkThemeEnabled, hasOfflineCards, isVasFullscreenEnabled, hasSuggestionsEnabled',
  },
];


const escapeHtml = (/** @type {string} */ text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * The dev server's root page: every page as a link, with its query form.
 * @param {string} [controlUrl] the simulator's control page, when known
 * @returns {string}
 */
export function devIndexHtml(controlUrl) {
  const rows = DEV_PAGES.map(
    ({ label, path, query }) =>
      `<tr><th scope="row">${escapeHtml(label)}</th><td><a href="${escapeHtml(path)}">${escapeHtml(path)}</a></td><td>${escapeHtml(query)}</td></tr>`,
  ).join('\n');
  const control = controlUrl ? `<p>Control page of the bridge simulator: <a href="${escapeHtml(controlUrl)}">${escapeHtml(controlUrl)}</a></p>` : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>Pages of the web-only build</title>
<style>
  body { font: 16px/1.5 system-ui, sans-serif; margin: 2rem auto; max-width: 60rem; padding: 0 1rem; color: #1f2329; background: #fff; }
  table { border-collapse: collapse; width: 100%; }
  th, td { text-align: left; vertical-align: top; padding: .5rem .75rem; border-bottom: 1px solid #d5d9de; }
  th[scope="row"] { white-space: nowrap; }
  a { color: #0b4fd6; word-break: break-all; }
  @media (prefers-color-scheme: dark) { body { color: #f1f3f5; background: #1e2227; } a { color: #8cb4ff; } th, td { border-color: #3a4048; } }
</style>
</head>
<body>
<main>
<h1>Pages of the web-only build</h1>
<p>The pages talk to the bridge simulator on its port of this host (all but disconnected; SIM_PORT, 9001 by default).
Every page also takes initialHexBackgroundColor (hex digits without "#"); the pages that talk to the simulator also
websimulatorId, and simulatorPort to dial a simulator on another port.</p>
<table>
<thead><tr><th scope="col">page</th><th scope="col">address</th><th scope="col">query</th></tr></thead>
<tbody>
${rows}
</tbody>
</table>
${control}
</main>
</body>
</html>
`;
}

/**
 * A Vite plugin for the dev server: its root address answers with the page list.
 * @param {{ controlUrl?: string }} [options]
 * @returns {import('vite').Plugin}
 */
export function devIndexPlugin(options = {}) {
  return {
    name: 'qv-dev-index',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0];
        if (path !== '/' && path !== '/index.html') return next();
        response.statusCode = 200;
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(devIndexHtml(options.controlUrl));
      });
    },
  };
}
