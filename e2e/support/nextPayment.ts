import { animationsEnded } from './animations';
import type { HostEvent } from './fakeHost';
import type { NextPage, OpenNextOptions } from './nextPage';
import { openPaymentScreen, unlockAnswers } from './paymentScreen';
import { sentEvents } from './sent';
import { settled } from './settled';

/*
 * The next-generation main screen unlocked on its payment screen, for tests of what follows: the
 * host answers the unlock sequence at once, and the events the page sends are read without its
 * reports (tracking, telemetry).
 */

export { unlockAnswers };

export { RECURRING_REQUEST } from '../../src/test/recurringRequest';

const REPORTS = ['sendTrackingEvent', 'addTelemetryEvent', 'sendTelemetryRequest', 'pinViewDidMount'];

/** Events the page sent, without its reports (tracking, telemetry, the PIN screen's appearance). */
export const flowEvents = (host: NextPage['host']) => sentEvents(host, { except: REPORTS });

export interface PaymentScreenOptions extends Omit<OpenNextOptions, 'autoReply'> {
  /** Further answers of the host, beside those of the unlock sequence. */
  autoReply?: Record<string, HostEvent[]>;
}

/** A registered installation, unlocked by its host app and on the payment screen; the sent events cleared. */
export async function onPaymentScreen(cards: unknown[], config: Record<string, unknown> = {}, options: PaymentScreenOptions = {}): Promise<NextPage> {
  const { autoReply, ...rest } = options;
  const opened = await openPaymentScreen(cards, { ...rest, answers: autoReply, config: { isLocationEnabled: true, locationPermission: 'accepted', ...config } });
  await settled(opened.page);
  await opened.host.clear();
  return opened;
}

/**
 * Pulls the approval slider's knob (named by its label) with the mouse, as a finger does, and lets
 * go where the slide has reached `progress` per cent of the track.
 */
export async function slideApproval(page: NextPage['page'], label: string, progress: number): Promise<void> {
  const knob = page.getByRole('button', { name: label, exact: true });
  await knob.waitFor();
  // The screen may still settle (an entrance, the amounts growing): the knob is taken where it rests.
  await animationsEnded(page, { frames: false });
  const box = await knob.boundingBox();
  const track = await knob.locator('..').boundingBox();
  if (!box || !track) throw new Error(`No approval slider "${label}" on screen`);
  const dx = (progress / 100) * track.width - box.width;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}
