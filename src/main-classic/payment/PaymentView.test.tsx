/*
 * Runs the payment view inside the main screen's harness with a stub PIN route, and plays the host
 * by delivering events. A probe beside the routes copies the cards context and the current path
 * into module variables, and a recorder collects what the page sends back. Each test calls mount
 * first, which brings the page to the payment or the PIN route; the test then delivers its own
 * events and waits on the probe or the recorder. The probe's variables change only when it
 * renders, so the assertions poll or let the page settle first.
 */
import { render } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCards, type CardsValue } from '../../core/providers/cards/CardsContext';
import { deliver, recordSentEvents, runLikeThePage, settle, typesOf } from '../../core/testing/hostEvents';
import { initI18n } from '../../i18n/initI18n';
import { translationResources } from '../../i18n/translationResources';
import { MainScreenHarness } from '../testing/MainScreenHarness';
import { PaymentView } from './PaymentView';
import { until } from '../../test/until';

/* The payment view's gate, clean-up and watchers under the main screen's own providers. */

let cards: CardsValue | undefined;
let path = '';
/**
 * Stands outside the routes, so it stays mounted when the payment view goes and can still report
 * what the clean-up did to the cards.
 */
function Probe() {
  cards = useCards();
  path = useLocation().pathname;
  return null;
}

/**
 * Five rounds run one after another, because one delivered event can lead to a render, then an
 * effect, then a further event. Cases that expect nothing to happen rely on this, as they have no
 * change to wait for.
 */
const settled = async () => {
  for (let i = 0; i < 5; i += 1) await settle();
};

/**
 * The extra fields are spread last and replace whole properties: card('A') has the codes L-A and
 * S-A, while passing a barcode swaps the complete object, not just one of its codes.
 */
const card = (cardId: string, fields: Record<string, unknown> = {}) => ({ cardId, state: 'active', displayName: cardId, barcode: { long: `L-${cardId}`, short: `S-${cardId}` }, ...fields });

/**
 * Recording starts before the render, so events sent while mounting are caught too. The events in
 * "before" arrive after the unlock state but ahead of the navigation to the payment view.
 */
async function mount({ unlocked = true, config = {} as Record<string, unknown>, before = [] as object[] } = {}) {
  const sent = recordSentEvents();
  const view = render(
    <MainScreenHarness>
      <Probe />
      <Routes>
        <Route path="/payment" element={<PaymentView />} />
        <Route path="/pin" element={<p>PIN</p>} />
      </Routes>
    </MainScreenHarness>,
  );
  // The unlock state travels as the text 'true' or 'false'. The config fields are spread last, so
  // a test can override the defaults.
  deliver(
    { type: 'setSdkHostConfig', payload: { platform: 'ios', sdkState: 'registeredSdk', isDefaultCardEnabled: true, ...config } },
    { type: 'setInitialized', payload: 'true' },
    { type: 'setUnlocked', payload: String(unlocked) },
    ...(before as Array<{ type: string; payload?: unknown }>),
  );
  await settled();
  // The host moves an unlocked page to the payment view.
  deliver({ type: 'navigateToPaymentView' });
  await until(() => expect(path).toBe(unlocked ? '/payment' : '/pin'));
  await settled();
  return { view, sent };
}

beforeAll(() => initI18n(translationResources));
beforeEach(() => runLikeThePage());
afterEach(() => {
  vi.restoreAllMocks();
  // Without this reset a test could pass on the card list its predecessor left behind; with it, a
  // read before the probe has rendered gives undefined.
  cards = undefined;
});

describe('payment view', () => {
  // The view registers its clean-up before it returns null for a locked page, so the cards are
  // cleared although none were drawn.
  it('a locked page lands on the PIN view without drawing the cards; the clean-up still empties the card list', async () => {
    const { view } = await mount({ unlocked: false });
    expect(path).toBe('/pin');
    expect(view.queryByTestId('card-carousel')).toBeNull();
    // The clean-up's changes reach the probe in a render of their own, which a busy machine may run late.
    await vi.waitFor(() => expect(cards?.isLoading).toBe(true));
    expect(cards?.cards).toEqual([]);
  });

  it('leaving the view empties the cards', async () => {
    await mount();
    deliver({ type: 'setOnlineCards', payload: [card('A')] });
    // The card has to be seen first; otherwise the empty list at the end could simply mean that it
    // never arrived.
    await until(() => expect(cards?.cards).toHaveLength(1));
    deliver({ type: 'setUnlocked', payload: 'false' });
    await until(() => expect(path).toBe('/pin'));
    await until(() => expect(cards?.cards).toEqual([]));
  });

  it('an offline card without a code whose online refresh failed gets the no-code overlay; another overlay keeps its place', async () => {
    const first = await mount();
    deliver({ type: 'setOfflineCards', payload: [card('A', { barcode: { long: '', short: '' } })] }, { type: 'failedToFetchOnlineCards' });
    await until(() => expect(cards?.overlay?.type).toBe('noOfflineBarcode'));
    // Takes the first tree down before the second mount, so that only one probe writes to the
    // shared variables.
    first.view.unmount();

    await mount();
    // The confirmation request precedes the failed fetch, so its overlay is already set when the
    // last condition of the no-code rule is met.
    deliver(
      { type: 'setOfflineCards', payload: [card('A', { barcode: { long: '', short: '' } })] },
      { type: 'requestConfirmation', payload: { cardId: 'A', merchant: 'M', formattedAmount: '1 €', transactionType: 'payment' } },
      { type: 'failedToFetchOnlineCards' },
    );
    await until(() => expect(cards?.overlay?.type).toBe('requestConfirmation'));
    // The overlay is checked again after more rounds, since a late effect could still replace it
    // after the first match.
    await settled();
    expect(cards?.overlay?.type).toBe('requestConfirmation');
  });

  // Only a completed result whose type matches the card's own workflow, 'reauth', leads to a
  // request; the payload may be an object or JSON text.
  it.each<[string, unknown, boolean]>([
    ['the current card\'s completed workflow', { isCompleted: true, workflowType: 'reauth' }, true],
    ['as JSON text', JSON.stringify({ isCompleted: true, workflowType: 'reauth' }), true],
    ['an unfinished workflow', { isCompleted: false, workflowType: 'reauth' }, false],
    ['another workflow', { isCompleted: true, workflowType: 'other' }, false],
    ['an unreadable payload', '{not json', false],
  ])('a workflow result for %s asks for the online cards: %s', async (_name, payload, asks) => {
    const { sent } = await mount();
    const notice = { overlayType: 'blocker', title: 'T', workflow: 'reauth' };
    deliver({ type: 'setOnlineCards', payload: [card('A', { overlay: notice })] });
    // The handler compares the result with this value, so the result must not be delivered before
    // the card's workflow has reached the context.
    await until(() => expect(cards?.currentCardOverlayWorkflow).toBe('reauth'));
    // Empties the array in place, so requests sent while mounting don't count and the recorder's
    // later events still land in the same array.
    sent.splice(0);
    deliver({ type: 'setCardOverlayWorkflowResult', payload });
    if (asks) await until(() => expect(typesOf(sent)).toContain('requestOnlineCards'));
    else {
      await settled();
      expect(typesOf(sent)).not.toContain('requestOnlineCards');
    }
  });

  it.each<[string, object[], boolean]>([
    ['nothing on screen', [], true],
    ['a confirmation request', [{ type: 'requestConfirmation', payload: { cardId: 'A', merchant: 'M', formattedAmount: '1 €', transactionType: 'payment' } }], false],
  ])('after its first measurement the block mounts the host\'s components, with %s: %s', async (_name, events, mounts) => {
    const { sent } = await mount({ config: { isVasEnabled: true }, before: [{ type: 'applicationDidEnterForeground' }, { type: 'setOnlineCards', payload: [card('A')] }, ...events] });
    // Waiting for the reported size of the cards block keeps the negative case honest: before that
    // measurement, no mount request would prove nothing.
    await until(() => expect(sent.some((event) => event.type === 'setComponentLayoutSize' && event.id === 'cards')).toBe(true));
    if (mounts) await until(() => expect(typesOf(sent)).toContain('mountVasWebView'));
    else {
      await settled();
      expect(typesOf(sent)).not.toContain('mountVasWebView');
    }
  });
});
