import type { Page } from 'playwright-core';

/** A built script of the page, held back at the network until released. */
export interface HeldScript {
  /** How often the page has asked for it. */
  requests(): number;
  /** Whether the page has asked for it at least once. */
  asked(): boolean;
  /** Lets every request for it through (those waiting and those to come). */
  release(): void;
}

/** A built file of the shipped build by its name: "CustomRoot" finds assets/CustomRoot-<hash>.js. */
export const builtScript = (name: string): RegExp => new RegExp(`/assets/${name}-[\\w-]{8}\\.js$`);

/** Holds back every request for the script `name` (see `builtScript`) until `release`. */
export async function holdScript(page: Page, name: string | RegExp): Promise<HeldScript> {
  let count = 0;
  let open: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (open = resolve));
  await page.route(typeof name === 'string' ? builtScript(name) : name, async (route) => {
    count += 1;
    await released;
    await route.continue();
  });
  return { requests: () => count, asked: () => count > 0, release: () => open() };
}
