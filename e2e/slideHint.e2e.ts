import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { toPaymentView } from './support/classicMain';
import { animationsEnded } from './support/animations';

/*
 * The hint of the slide-to-confirm control on a payment confirmation: it moves and glows, and never
 * hides the control; with less motion asked for there is none.
 */

const REQUEST = { cardId: 'A', amount: 12.5, formattedAmount: '12,50 €', currency: 'EUR', merchant: 'Bäckerei am Markt', transactionType: 'payment' };
const SLIDE = 'payment-slide-to-pay';

async function confirmation(options: Parameters<typeof toPaymentView>[0] = {}): Promise<Page> {
  const { page, host } = await toPaymentView(options);
  await host.deliver({ type: 'requestConfirmation', payload: JSON.stringify(REQUEST) });
  await page.getByTestId(SLIDE).waitFor();
  // The overlay's own fade-in has ended: what is left to see is the hint alone.
  await animationsEnded(page);
  return page;
}

interface Sample {
  at: number;
  knob: number;
  label: number;
  track: number;
  shift: number;
  sweep: string;
}

/**
 * Stops the hint's animations and sets them to each moment of two cycles (and their start delay) in
 * turn, reading how opaque the knob, the label and the track are, as drawn (their own opacity times
 * that of every box around them), where the knob stands and where the highlight is.
 */
const sampleHint = (page: Page): Promise<Sample[]> =>
  page.evaluate((testId) => {
    const track = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
    const knob = document.querySelector<HTMLElement>(`[data-testid="${testId}-knob"]`)!;
    const label = track.lastElementChild as HTMLElement;
    const seen = (element: Element) => {
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    };
    const hint = track.getAnimations({ subtree: true });
    for (const animation of hint) animation.pause();
    const samples = [];
    for (let at = 0; at <= 1000 + 2 * 2200; at += 25) {
      for (const animation of hint) animation.currentTime = at;
      samples.push({
        at,
        knob: seen(knob),
        label: seen(label),
        track: seen(track),
        shift: new DOMMatrix(getComputedStyle(knob).transform).m41,
        sweep: getComputedStyle(track).backgroundPosition,
      });
    }
    return samples;
  }, SLIDE);

describe('slide-to-confirm hint', () => {
  it('over two cycles the knob nudges and a highlight sweeps, while knob, label and track stay fully visible', async () => {
    const page = await confirmation();
    const samples = await sampleHint(page);
    expect(samples.length).toBeGreaterThan(200);
    expect(Math.min(...samples.map((sample) => sample.knob))).toBeGreaterThanOrEqual(0.95);
    expect(Math.min(...samples.map((sample) => sample.label))).toBeGreaterThanOrEqual(0.95);
    expect(Math.min(...samples.map((sample) => sample.track))).toBeGreaterThanOrEqual(0.95);
    // There is a hint: the knob moves right and comes back, the highlight crosses the track.
    expect(Math.max(...samples.map((sample) => sample.shift))).toBeGreaterThan(10);
    expect(samples.at(-1)!.shift).toBeCloseTo(0, 0);
    expect(new Set(samples.map((sample) => sample.sweep)).size).toBeGreaterThan(20);
  });

  it('with less motion asked for, no animation runs in the control and nothing glows', async () => {
    const page = await confirmation({ beforeNavigate: (p) => p.emulateMedia({ reducedMotion: 'reduce' }) });
    const still = await page.evaluate((testId) => {
      const track = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
      return { animations: track.getAnimations({ subtree: true }).length, glow: getComputedStyle(track).backgroundImage, opacity: getComputedStyle(track).opacity };
    }, SLIDE);
    expect(still).toEqual({ animations: 0, glow: 'none', opacity: '1' });
  });
});
