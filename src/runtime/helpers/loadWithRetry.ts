/**
 * Loads lazily loaded code (`() => import(…)`), trying again after a short pause, longer each time,
 * when a load fails (a file the web view could not read at that moment). Rejects with the last
 * failure once `attempts` loads have failed.
 *
 * A web view keeps a module whose file failed to load in its module map: a second `import()` of
 * the same address fails again at once, without asking the network. So when the failure names the
 * module's address, the next try imports that file under an address of its own (the same file with
 * a query naming the try). The module's own imports keep their addresses, so the libraries it
 * shares with the page are not loaded twice.
 */
export async function importWithRetry<M>(load: () => Promise<M>, attempts = 4, pauseMs = 250): Promise<M> {
  let next = load;
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await next();
    } catch (error) {
      if (attempt >= attempts) throw error;
      const address = failedModuleAddress(error);
      if (address) next = () => import(/* @vite-ignore */ freshAddress(address)) as Promise<M>;
      await new Promise((resume) => setTimeout(resume, pauseMs * attempt));
    }
  }
}

let tries = 0;

/** The address with a query of its own, new on every call, so no earlier failure is reused. */
function freshAddress(address: string): string {
  tries += 1;
  const url = new URL(address, document.baseURI);
  url.searchParams.set('retry', String(tries));
  return url.href;
}

/**
 * The address of the module a failed dynamic import names ("Failed to fetch dynamically imported
 * module: <address>" in Chromium, "error loading dynamically imported module: <address>" in Firefox),
 * or undefined when the failure names none (WebKit asks the network again by itself).
 */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const match = /dynamically imported module:?\s*(\S+)/i.exec(message);
  if (!match) return undefined;
  try {
    const url = new URL(match[1], document.baseURI);
    // Only a file of this page's own origin is imported again.
    return url.origin === window.location.origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}
