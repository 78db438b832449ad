/*
 * Walks each timed result through its sequence with fake timers and checks which face is on show
 * at which moment. `mount` renders the overlay with a stub payments value, `advance` moves the
 * clock, and the assertions look for the panel, its texts and the button of the second face. The
 * expected times are written out by hand in a table, so a changed switch time fails here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentsContext, type PaymentsValue } from '../../core/providers/payments/PaymentsContext';
import { initI18n } from '../../i18n/initI18n';
import { translationResources } from '../../i18n/translationResources';
import type { OverlayLayout } from './OverlayPanel';
import { RESULT_TYPES, resultScreenOf, type ResultType } from './resultScreens';
import { TimedResultOverlay } from './TimedResultOverlay';

/* The timed result screens: when each shows which face, in both layouts. */

const requestNewBarcodes = vi.fn();
/**
 * The overlay reads only this one function from the payments context; anything else it came to
 * read would be undefined here.
 */
const payments = { requestNewBarcodes } as unknown as PaymentsValue;

/**
 * One record carries every field the result screens may read, so it serves all types.
 */
const record = { cardId: 'A', formattedAmount: '12,50 €', merchant: 'Bäckerei', headerMessage: 'Kopf', footerMessage: 'Fuß' };

/**
 * The default applies only when the record is left out; an explicit null reaches the overlay as
 * null.
 */
function mount(type: ResultType, layout: OverlayLayout, data: object | null = record) {
  return render(
    <PaymentsContext value={payments}>
      <TimedResultOverlay type={type} record={data} layout={layout} />
    </PaymentsContext>,
  );
}

/**
 * `act` lets React apply the state changes the timers cause before the next assertion. Advancing
 * by 0 runs the timers that are due at once, which ends the invisible step.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const panel = (type: ResultType) => screen.getByTestId(`result-${type}`);

beforeAll(() => initI18n(translationResources));
beforeEach(() => {
  // The clock must be fake before `mount`, because the sequence starts its timers on mounting.
  vi.useFakeTimers();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => {
  vi.useRealTimers();
  // The mock is shared by all tests, and the exact call counts below would otherwise include
  // earlier clicks.
  requestNewBarcodes.mockClear();
});

/** Milliseconds at which the second face appears: the type's switch time, 4,000 for successes, 0 without a first face. */
const EXPECTED_SECOND_FACE_MS: Record<ResultType, { barcode: number; qr: number }> = {
  paymentFailed: { barcode: 2000, qr: 2000 },
  paymentSuccessful: { barcode: 4000, qr: 4000 },
  paymentCanceled: { barcode: 2000, qr: 2000 },
  noOfflineBarcode: { barcode: 1500, qr: 1500 },
  tokenBurned: { barcode: 3000, qr: 2000 },
  confirmationConnectionError: { barcode: 0, qr: 0 },
  merchantTokenRevoked: { barcode: 2000, qr: 2000 },
  merchantTokenUserApproved: { barcode: 4000, qr: 4000 },
  authorisationCanceled: { barcode: 2000, qr: 2000 },
  authorisationDeclined: { barcode: 3000, qr: 3000 },
  authorisationFailed: { barcode: 3000, qr: 3000 },
  authorisationSuccessful: { barcode: 4000, qr: 4000 },
  authorisationTimeout: { barcode: 3000, qr: 3000 },
  reuseableMerchantTokenCanceledByUser: { barcode: 2000, qr: 2000 },
  reuseableMerchantTokenDeclined: { barcode: 3000, qr: 3000 },
  reuseableMerchantTokenApproved: { barcode: 4000, qr: 4000 },
  reuseableMerchantTokenTimeout: { barcode: 3000, qr: 3000 },
};

describe('timed result screens', () => {
  it('covers every result type', () => {
    // A result type added without an expected time fails here.
    expect([...RESULT_TYPES].sort()).toEqual(Object.keys(EXPECTED_SECOND_FACE_MS).sort());
  });

  // 17 types in two layouts give 34 cases.
  const cases = RESULT_TYPES.flatMap((type) => (['barcode', 'qr'] as const).map((layout) => [type, layout, EXPECTED_SECOND_FACE_MS[type][layout]] as const));

  it.each(cases)('%s (%s layout): invisible at mount, the first face from 0 ms, the second face at %s ms', (type, layout, secondAt) => {
    const { buttonTestId } = resultScreenOf(type, layout);
    mount(type, layout);
    expect(panel(type).className).toContain('opacity-0');
    advance(0);
    expect(panel(type).className).toContain('opacity-100');
    // With a switch time of 0 the button is there as soon as the panel is visible, so there is no
    // first face to check. With 3,000 the button must be missing at 0 and at 2,999 ms and present
    // one millisecond later.
    if (secondAt > 0) {
      expect(screen.queryByTestId(buttonTestId)).toBeNull();
      advance(secondAt - 1);
      expect(screen.queryByTestId(buttonTestId)).toBeNull();
      advance(1);
    }
    fireEvent.click(screen.getByTestId(buttonTestId));
    expect(requestNewBarcodes).toHaveBeenCalledTimes(1);
    // A second press must call again: the button is not used up by the first.
    fireEvent.click(screen.getByTestId(buttonTestId));
    expect(requestNewBarcodes).toHaveBeenCalledTimes(2);
  });

  it.each(['paymentSuccessful', 'authorisationSuccessful', 'reuseableMerchantTokenApproved'] as const)('%s shows its success text first, the merchant from 2 s', (type) => {
    mount(type, 'barcode');
    advance(0);
    // Checking for absence first proves that the merchant arrives with the 2 s step and was not
    // there from the start.
    expect(panel(type).textContent).not.toContain('Bäckerei');
    advance(2000);
    expect(panel(type).textContent).toContain('Bäckerei');
  });

  it('the success of a payment shows its amount, its text, then the merchant, then "codeValidOnce" and the button', () => {
    mount('paymentSuccessful', 'barcode');
    advance(0);
    expect(screen.getByTestId('barcode-payment-success-amount').textContent).toBe('12,50 €');
    expect(panel('paymentSuccessful').textContent).toContain('Die Zahlung war erfolgreich.');
    advance(2000);
    expect(panel('paymentSuccessful').textContent).toContain('Bäckerei');
    // Together with the 2,000 ms before, this reaches the 4,000 ms at which successes change to
    // their second face.
    advance(2000);
    expect(panel('paymentSuccessful').textContent).toContain('Jeder Quovil ist nur einmal gültig.');
  });

  it('an amount abroad shows the amount in the user\'s currency with the merchant\'s in brackets', () => {
    // The exchange details take precedence, so the record's plain 12,50 € must not appear. The
    // check uses the barcode layout because the two-line QR form carries no test id.
    const abroad = { ...record, currencyExchangeDetails: { toFormattedAmount: '26,31 €', fromFormattedAmount: '25,00 CHF' } };
    mount('paymentFailed', 'barcode', abroad);
    advance(0);
    expect(screen.getByTestId('barcode-payment-failed-amount').textContent).toBe('26,31 € (25,00 CHF)');
  });

  it('a result without a record runs with an empty amount; a merchant-token state without messages leaves them out', () => {
    mount('paymentFailed', 'qr', null);
    advance(0);
    expect(screen.getByTestId('barcode-payment-failed-amount').textContent).toBe('');
    // The first result is still mounted; the panels stay apart because their test ids contain the
    // type.
    mount('merchantTokenRevoked', 'barcode', { cardId: 'A' });
    advance(0);
    expect(panel('merchantTokenRevoked').textContent).toBe('');
  });
});
