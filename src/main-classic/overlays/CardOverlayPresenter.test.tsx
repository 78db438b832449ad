/*
 * Draws one presenter per slide inside the main screen harness and checks which slide ends up with
 * which panel. Each case goes through `draw`, which renders the slides, delivers the host's cards
 * A and B, and returns a reader that maps slide ids to the test id on show, or null. The tables
 * therefore check both where an overlay appears and where it must stay away.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardOverlay } from '../../core/model/cardOverlay';
import type { TokenType } from '../../core/model/cards';
import { deliver, runLikeThePage, settle } from '../../core/testing/hostEvents';
import { initI18n } from '../../i18n/initI18n';
import { translationResources } from '../../i18n/translationResources';
import { MainScreenHarness } from '../testing/MainScreenHarness';
import { BarcodeCardOverlay, QrCodeCardOverlay } from './CardOverlayPresenter';

/* Which slide's presenter draws which overlay. */

interface Slide {
  id: string;
  isDefaultCard?: boolean;
  isCurrent?: boolean;
  isApBarcodeEnabled?: boolean;
}

/**
 * Every slide gets the same overlay and token type, so differences between slides come only from
 * their own id and flags.
 */
async function draw(overlay: CardOverlay | null, slides: Slide[], tokenType: TokenType = 'barcode', layout: 'barcode' | 'qr' = 'barcode') {
  const Presenter = layout === 'barcode' ? BarcodeCardOverlay : QrCodeCardOverlay;
  const view = render(
    <MainScreenHarness subscribe={false}>
      {slides.map((slide) => (
        <div key={slide.id} id={`barcode-action-${slide.id}`}>
          <Presenter id={slide.id} isDefaultCard={slide.isDefaultCard ?? false} overlay={overlay} tokenType={tokenType} isApBarcodeEnabled={slide.isApBarcodeEnabled ?? false} isCurrent={slide.isCurrent} />
        </div>
      ))}
    </MainScreenHarness>,
  );
  // The presenter compares an overlay's card with the provider's cards. Without B in that list, a
  // result naming B would count as shown by no slide and would also appear on A, the current
  // slide.
  deliver({ type: 'setOnlineCards', payload: [{ cardId: 'A', state: 'active' }, { cardId: 'B', state: 'active' }] });
  await settle();
  /** The test ids of what each slide draws (its panel), by slide. */
  const drawn = () =>
    Object.fromEntries(
      slides.map((slide) => {
        // The layer is in the DOM even when nothing is chosen, so this lookup works for empty
        // slides too.
        const layer = view.getByTestId(`card-overlay-${slide.id}`);
        // The first match in document order is the outer panel, not a button inside it.
        const inner = layer.querySelector('[data-testid]');
        // A hidden layer may still hold a panel that is fading out, so `aria-hidden` decides and
        // not the content. "something" marks a visible layer whose content has no test id.
        return [slide.id, layer.getAttribute('aria-hidden') === 'true' ? null : (inner?.getAttribute('data-testid') ?? 'something')];
      }),
    );
  return { view, drawn };
}

/**
 * Only A is current, which makes the fallback to the current slide distinguishable from drawing
 * everywhere.
 */
const AB: Slide[] = [{ id: 'A', isCurrent: true }, { id: 'B' }];
const request = (cardId?: string) => ({ type: 'requestConfirmation', data: { cardId, formattedAmount: '1 €', merchant: 'M', transactionType: 'payment' } }) as CardOverlay;

beforeAll(() => initI18n(translationResources));
beforeEach(() => runLikeThePage());
afterEach(() => vi.restoreAllMocks());

describe('card overlay presenter', () => {
  // In the last row the record names A, so it passes the card check; the null on A comes from the
  // type, which has no screen.
  it.each<[string, CardOverlay | null, Record<string, string | null>]>([
    ['no overlay', null, { A: null, B: null }],
    ['an overlay without a record, on every slide', { type: 'paymentInProgress', data: null }, { A: 'progress-panel', B: 'progress-panel' }],
    ['a result naming B, on B only', { type: 'paymentSuccessful', data: { cardId: 'B', formattedAmount: '1 €' } }, { A: null, B: 'result-paymentSuccessful' }],
    ['a connection error naming B, on B only', { type: 'confirmationConnectionError', data: { cardId: 'B' } }, { A: null, B: 'result-confirmationConnectionError' }],
    ['a request for B, on B only', request('B'), { A: null, B: 'payment-confirmation' }],
    ['a request for a card no slide shows, on the current slide', request('Z'), { A: 'payment-confirmation', B: null }],
    ['a request naming no card, on the current slide', request(undefined), { A: 'payment-confirmation', B: null }],
    ['a request that did not parse, nowhere', { type: 'requestConfirmation', data: null }, { A: null, B: null }],
    ['the expired code, on every slide', { type: 'barcodeExpired', data: null }, { A: 'code-expired-panel', B: 'code-expired-panel' }],
    ['an undrawn merchant-token state, nowhere', { type: 'merchantTokenUserDeclined', data: { cardId: 'A', state: 'userDeclined' } } as CardOverlay, { A: null, B: null }],
  ])('%s', async (_name, overlay, expected) => {
    const { drawn } = await draw(overlay, AB);
    expect(drawn()).toEqual(expected);
  });

  it('the placeholder card always shows the way to connect a bank account', async () => {
    // The placeholder is decided before the overlay is looked at, so even an expired code does not
    // replace its panel.
    const { drawn, view } = await draw({ type: 'barcodeExpired', data: null }, [{ id: '0', isDefaultCard: true, isCurrent: true }]);
    expect(drawn()).toEqual({ 0: 'connect-bank-account-panel' });
    expect(view.getByTestId('connect-bank-account-button')).toBeTruthy();
  });

  // Both rows expect the same panel because the expired code is chosen before the Alipay+ check.
  it.each<[boolean, Record<string, string | null>]>([
    [false, { A: 'code-expired-panel' }],
    [true, { A: 'code-expired-panel' }],
  ])('with the Alipay+ code wanted (card enabled: %s) the expired code still shows', async (enabled, expected) => {
    const { drawn } = await draw({ type: 'barcodeExpired', data: null }, [{ id: 'A', isCurrent: true, isApBarcodeEnabled: enabled }], 'apBarcode');
    expect(drawn()).toEqual(expected);
  });

  // A request comes after the Alipay+ check, so a card without that code draws nothing even though
  // the request names it.
  it.each<[boolean, string | null]>([
    [false, null],
    [true, 'payment-confirmation'],
  ])('with the Alipay+ code wanted (card enabled: %s) a request shows: %s', async (enabled, expected) => {
    const { drawn } = await draw(request('A'), [{ id: 'A', isCurrent: true, isApBarcodeEnabled: enabled }], 'apBarcode', 'qr');
    expect(drawn()).toEqual({ A: expected });
  });
});
