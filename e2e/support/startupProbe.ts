import type { Page } from 'playwright-core';
import type { HostEvent } from './fakeHost';

/*
 * What a start-up measurement runs in the page before any of the page's own scripts (`npm run bench`
 * and the start-up browser tests): a probe that looks at the screen every display frame, and the host
 * side of an iOS web view that answers from a table.
 */

/** A PIN to type as soon as the pad shows; while a screen has no pad yet, the host's unlock instead. */
export interface ProbePin {
  digits: string;
  /** Selectors of a digit key, "{digit}" standing for the digit; the first that finds one is pressed. */
  keys: string[];
  /** The PIN screen still without a pad of its own: its route and an element of its stand-in. */
  padless?: { hash: string; selector: string };
  /** What the host sends to unlock a page whose PIN screen has no pad. */
  unlockWithoutPad?: HostEvent[];
}

export interface ProbeOptions {
  /** The element of the first screen. */
  first: string;
  pin?: ProbePin;
  /** Selectors of the payment code's picture (an img or a canvas). */
  code?: string[];
  /** A payment screen that draws no code yet: its route and an element of its stand-in. */
  codeStandIn?: { hash: string; selector: string };
}

/**
 * Moments on the page's own timeline (ms since navigation start): when the display frame in which
 * it was first seen ran its callbacks, right before that frame's layout and paint (a busy page runs
 * them late; the frame's own start time would hide that).
 */
export interface ProbeResult {
  /** The first screen's element is laid out (a box of its own). */
  laidOut: number | null;
  /** …and fully shown: it and every element around it opaque and visible, no finite animation on, around or in it. */
  shown: number | null;
  /** Whether it was fully shown in the very frame it was first laid out. */
  shownWhenLaidOut: boolean | null;
  /** The last PIN digit was pressed (or the host's unlock delivered). */
  typedAt: number | null;
  /** The payment code's picture is drawn (loaded, laid out, opaque itself)… */
  code: number | null;
  /** …and fully shown. */
  codeShown: number | null;
  /** "code", or "stand-in" where the payment screen draws no code yet. */
  codeKind: 'code' | 'stand-in' | null;
}

declare global {
  interface Window {
    __startupProbe?: ProbeResult;
    __startupHost?: { posted: Array<{ text: string; kind: string; at: number }> };
  }
}

/**
 * The probe, serialised into the page (self-contained). Every display frame it notes when the first
 * screen is laid out and when it is fully shown; with a PIN it presses one digit a frame once the pad
 * is laid out, then notes when the payment code is drawn and fully shown.
 */
export function installProbe(options: ProbeOptions): void {
  const result: ProbeResult = { laidOut: null, shown: null, shownWhenLaidOut: null, typedAt: null, code: null, codeShown: null, codeKind: null };
  window.__startupProbe = result;

  const isLaidOut = (element: Element | null): element is Element => {
    if (!element || !element.isConnected) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };

  const isFullyShown = (element: Element): boolean => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.opacity !== '1' || style.visibility === 'hidden' || style.display === 'none') return false;
    }
    // A transition or finite animation still running (or about to) on the element, around it or inside it.
    return !document.getAnimations().some((animation) => {
      const effect = animation.effect;
      const target = effect instanceof KeyframeEffect ? effect.target : null;
      if (!target || !effect || (animation.playState !== 'running' && !animation.pending)) return false;
      if (effect.getTiming().iterations === Infinity) return false;
      return target === element || target.contains(element) || element.contains(target);
    });
  };

  const drawnCode = (): Element | null => {
    for (const selector of options.code ?? []) {
      for (const element of document.querySelectorAll(selector)) {
        const loaded = element instanceof HTMLImageElement ? element.complete && element.naturalWidth > 0 : element instanceof HTMLCanvasElement && element.width > 0;
        if (loaded && isLaidOut(element) && getComputedStyle(element).opacity === '1') return element;
      }
    }
    return null;
  };

  let nextDigit = 0;
  let codeElement: Element | null = null;

  const typePin = (pin: ProbePin, now: number) => {
    const digit = pin.digits[nextDigit];
    const key = pin.keys.map((pattern) => document.querySelector(pattern.replaceAll('{digit}', digit))).find(Boolean);
    const padless = pin.padless && location.hash === pin.padless.hash && isLaidOut(document.querySelector(pin.padless.selector));
    if (!key && padless && pin.unlockWithoutPad) {
      for (const event of pin.unlockWithoutPad) window.receivedNativeEvent?.(event);
      result.typedAt = now;
    } else if (key instanceof HTMLElement) {
      key.click();
      nextDigit += 1;
      if (nextDigit === pin.digits.length) result.typedAt = now;
    }
  };

  const watchCode = (now: number) => {
    codeElement = drawnCode();
    if (codeElement) {
      result.code = now;
      result.codeKind = 'code';
      return;
    }
    const standIn = options.codeStandIn;
    const element = standIn && location.hash === standIn.hash ? document.querySelector(standIn.selector) : null;
    if (isLaidOut(element)) {
      codeElement = element;
      result.code = now;
      result.codeKind = 'stand-in';
    }
  };

  const frame = () => {
    const now = performance.now();
    const first = document.querySelector(options.first);
    if (result.laidOut === null && isLaidOut(first)) result.laidOut = now;
    if (result.laidOut !== null && result.shown === null && isLaidOut(first) && isFullyShown(first)) result.shown = now;
    if (result.laidOut !== null && result.shownWhenLaidOut === null) result.shownWhenLaidOut = result.shown === result.laidOut;
    if (options.pin && result.laidOut !== null && result.typedAt === null) typePin(options.pin, now);
    if (options.code && result.code === null) watchCode(now);
    if (codeElement && result.codeShown === null && isLaidOut(codeElement) && isFullyShown(codeElement)) result.codeShown = now;
    const done = options.code ? result.codeShown !== null : result.shown !== null;
    if (!done) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Host answers by kind of request: the n-th request of a kind gets the n-th list (the last once they run out). */
export type Replies = Record<string, HostEvent[][]>;

/**
 * The host side of an iOS web view, serialised into the page (self-contained): the handler
 * "sendNativeEvent" notes what the page posts and answers from `replies`, in a task of its own as a
 * native host does. A request's kind is its type, and for a terminal request ("qvscanEvent") also the
 * terminal event type it carries ("qvscanEvent:configRequest").
 */
export function installHost(replies: Replies): void {
  const posted: Array<{ text: string; kind: string; at: number }> = [];
  const counts: Record<string, number> = {};
  const kindOf = (text: string): string => {
    try {
      const event = JSON.parse(text) as { type?: unknown; payload?: { eventType?: unknown } };
      const inner = event.payload && typeof event.payload === 'object' ? event.payload.eventType : undefined;
      return typeof inner === 'string' ? `${String(event.type)}:${inner}` : String(event.type);
    } catch {
      return '';
    }
  };
  const sendNativeEvent = {
    postMessage: (message: unknown) => {
      const text = String(message);
      const kind = kindOf(text);
      posted.push({ text, kind, at: performance.now() });
      const answers = replies[kind];
      if (!answers || answers.length === 0) return;
      const index = counts[kind] ?? 0;
      counts[kind] = index + 1;
      const events = answers[Math.min(index, answers.length - 1)];
      setTimeout(() => {
        for (const event of events) window.receivedNativeEvent?.(event);
      }, 0);
    },
  };
  Object.defineProperty(window, 'webkit', { value: { messageHandlers: { sendNativeEvent } }, configurable: true });
  window.__startupHost = { posted };
}

/** The probe's notes so far. */
export function readProbe(page: Page): Promise<ProbeResult | undefined> {
  return page.evaluate(() => window.__startupProbe);
}

/** What the page has posted to the host, from the `from`-th post on. */
export function postedSince(page: Page, from: number): Promise<Array<{ text: string; kind: string; at: number }>> {
  return page.evaluate((index) => (window.__startupHost?.posted ?? []).slice(index), from);
}

/** Delivers host events to the page, in order, in one task. */
export function deliverToPage(page: Page, events: HostEvent[]): Promise<void> {
  return page.evaluate((list) => {
    for (const event of list) window.receivedNativeEvent?.(event);
  }, events);
}

/** Whether the probe has seen all it waits for: the first screen fully shown, or with a code to wait for, that code. */
export function probeDone(result: ProbeResult | undefined, withCode: boolean): boolean {
  return Boolean(result && (withCode ? result.codeShown !== null : result.shown !== null));
}

/** Waits in the page until the probe has seen all it waits for. */
export async function waitForProbe(page: Page, withCode: boolean, timeoutMs: number): Promise<ProbeResult> {
  await page.waitForFunction(
    (code) => {
      const result = window.__startupProbe;
      return Boolean(result && (code ? result.codeShown !== null : result.shown !== null));
    },
    withCode,
    { timeout: timeoutMs, polling: 100 },
  );
  return (await readProbe(page)) as ProbeResult;
}
