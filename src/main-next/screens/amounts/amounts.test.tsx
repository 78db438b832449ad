/*
 * Checks the amount breakdown from the bottom up: the text of an exchange rate, the rows as plain
 * data, then the mounted components on a real store. In the component tests the host is played by
 * hand: an event given to window.receivedNativeEvent runs through the bus and processEvent into
 * the store, and what the page sends is collected in an array. The bus outlives a test while the
 * store does not, so the two are connected before each mount and parted afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import { EventBus } from '../../store/EventBus';
import { createMainAIStore, type MainAIStore } from '../../store/mainAIStore';
import { processEvent } from '../../store/processEvent';
import { resetPayment } from '../../store/slices/paymentSlice';
import { captureSentEvents } from '../../store/testing/captureSentEvents';
import { AmountBreakdown } from './AmountBreakdown';
import { breakdownRows } from './breakdownRows';
import { formatRate } from './formatRate';
import { PromotionsBadge } from './PromotionsBadge';

const EXCHANGE = { fromCurrency: 'CHF', toCurrency: 'EUR', rate: 1.0523, fromFormattedAmount: '25,00 CHF', toFormattedAmount: '26,31 €' };
/**
 * Every amount differs from those in EXCHANGE, so a row's text tells which source it came from:
 * the original is 30,00 € here and 25,00 CHF there, the total 27,41 CHF against 26,31 €.
 */
const MODIFIERS = {
  originalAmount: { formattedAmount: '30,00 €' },
  preExchangeRateModifiers: [{ name: 'Stammkunde', formattedAmount: '3,00 €' }],
  postExchangeRateModifiers: [{ name: 'Aktion', formattedAmount: '1,00 €' }],
  convertedAmount: { fromFormattedAmount: '27,00 €', toFormattedAmount: '28,41 CHF' },
  userAmount: { formattedAmount: '27,41 CHF' },
};

describe('formatRate', () => {
  // Rates are written without an exponent: String() alone would give "1e-7" for 0.0000001 and
  // "1.5e+21" for 1.5e21. A text passes through unchanged, and NaN, undefined or an object gives
  // an empty text.
  it.each([
    [1.25, '1.25'],
    [2, '2'],
    [0.5, '0.5'],
    [7, '7'],
    [0.0000001, '0.0000001'],
    [1.5e21, '1500000000000000000000'],
    ['1,0523', '1,0523'],
    [Number.NaN, ''],
    [undefined, ''],
    [{}, ''],
  ])('%s reads %s', (rate, text) => expect(formatRate(rate)).toBe(text));
});

describe('breakdownRows', () => {
  // Flattens each row to one string so that a whole breakdown compares as a list. An amount row
  // becomes the last part of its label key, or its literal label, then "=" and the value; the
  // others become their kind. Tone and label parameters are not compared.
  const shape = (input: Partial<Parameters<typeof breakdownRows>[0]>) =>
    breakdownRows({ isLoading: false, promotionsApplied: false, modifiers: undefined, exchangeRate: undefined, isDetails: false, ...input }).map((row) =>
      row.kind === 'amount' ? `${'key' in row.label ? row.label.key.split('.').pop() : row.label.text}=${row.value}` : row.kind,
    );

  it('loading: four placeholders, or the exchange amounts around them', () => {
    expect(shape({ isLoading: true })).toEqual(['placeholder', 'placeholder', 'placeholder', 'placeholder']);
    // The exchange brings its own amounts and rate, so only the rows that wait for the modifiers
    // are placeholders.
    expect(shape({ isLoading: true, exchangeRate: EXCHANGE })).toEqual([
      'originalAmount=25,00 CHF',
      'placeholder',
      'placeholder',
      'divider',
      'exchangeRate=1.0523',
      'divider',
      'placeholder',
      'placeholder',
      'divider',
      'youPay=26,31 €',
    ]);
  });

  it('promotions: the modifiers before the discounted amount and after the converted one, each as "- amount"', () => {
    // With both sources given, the amounts come from the modifiers and the exchange adds only its
    // rate.
    expect(shape({ promotionsApplied: true, modifiers: MODIFIERS, exchangeRate: EXCHANGE, isDetails: true })).toEqual([
      'originalAmount=30,00 €',
      'Stammkunde=- 3,00 €',
      'divider',
      'discountedAmount=27,00 €',
      'exchangeRate=1.0523',
      'divider',
      'convertedAmount=28,41 CHF',
      'Aktion=- 1,00 €',
      'divider',
      'youPaid=27,41 CHF',
    ]);
    // Without a converted amount the discounted and converted rows drop out but the dividers stay;
    // with no rate row either, two dividers meet.
    expect(shape({ promotionsApplied: true, modifiers: { ...MODIFIERS, convertedAmount: null } })).toEqual([
      'originalAmount=30,00 €',
      'Stammkunde=- 3,00 €',
      'divider',
      'divider',
      'Aktion=- 1,00 €',
      'divider',
      'youPay=27,41 CHF',
    ]);
  });

  it('no promotions: the exchange alone, or nothing', () => {
    expect(shape({ exchangeRate: EXCHANGE })).toEqual(['originalAmount=25,00 CHF', 'exchangeRate=1.0523', 'divider', 'youPay=26,31 €']);
    expect(shape({ modifiers: null })).toEqual([]);
  });

  it('reads hostile records without failing', () => {
    // In the list, null and 4 are not records and vanish, while the third entry keeps its row: its
    // object name reads as empty and its number 2 as "- 2". The text given as exchange counts as
    // none, so no rate row appears.
    const odd = { originalAmount: 'x', preExchangeRateModifiers: [null, 4, { name: { a: 1 }, formattedAmount: 2 }], postExchangeRateModifiers: 'no', userAmount: null };
    expect(shape({ promotionsApplied: true, modifiers: odd as never, exchangeRate: 'x' as never })).toEqual([
      'originalAmount=',
      '=- 2',
      'divider',
      'divider',
      'divider',
      'youPay=',
    ]);
  });
});

describe('AmountBreakdown and PromotionsBadge', () => {
  let store: MainAIStore;
  let sent: Array<Record<string, unknown>>;

  beforeAll(async () => {
    // The real translations are needed because the tests find the badge and the total by their
    // German wording.
    await initI18n(translationResources);
  });

  beforeEach(() => {
    store = createMainAIStore();
    // The dispatch is replaced for each test; otherwise host answers would land in an earlier
    // test's store.
    EventBus.setDispatch((event) => processEvent(event, store));
    sent = captureSentEvents();
  });
  afterEach(() => {
    EventBus.reset();
    EventBus.setDispatch(undefined);
    vi.restoreAllMocks();
  });

  // Passing the provider as wrapper keeps it around the element given to view.rerender(), so the
  // component stays mounted on the same store.
  const mount = (ui: ReactNode) =>
    render(ui, { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> });
  // Callers await this, so the updates and effects an event causes are done before the next
  // expectation.
  const host = (type: string, payload?: unknown) => act(() => window.receivedNativeEvent?.({ type, payload }));
  // The ids in sending order; the length of the list is also the number of fetches.
  const requests = () => sent.filter((event) => event.type === 'requestAmountModifiers').map((event) => event.identifier);
  const placeholders = () => screen.queryAllByTestId('loader-pulse').length;

  it('fetches once per flow, shows placeholders meanwhile, then the rows and the badge', async () => {
    const view = mount(<AmountBreakdown transactionId="tx-1" />);
    expect(requests()).toEqual(['tx-1']);
    // The badge's placeholder and four rows.
    expect(placeholders()).toBe(5);
    await host('setAmountModifiersResult', JSON.stringify({ data: MODIFIERS }));
    expect(placeholders()).toBe(0);
    expect(screen.getByText('Aktionen angewendet')).toBeTruthy();
    expect(screen.getByText('- 3,00 €')).toBeTruthy();
    view.unmount();
    // The result lives in the store and not in the component, so a new mount with the same id
    // sends nothing.
    mount(<AmountBreakdown transactionId="tx-1" />);
    expect(requests()).toEqual(['tx-1']);
  });

  it('a failed fetch collapses a breakdown without exchange, and keeps the exchange rows with one', async () => {
    const { container } = mount(<AmountBreakdown transactionId="tx-1" />);
    await host('failedToFetchAmountModifiersResult');
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.height).toBe('0px');
    expect(store.getState().payment.paymentAmountModifiers).toBeNull();
    // This second tree shares the store, where the modifiers are now null, so its rows come from
    // the exchange alone.
    mount(<AmountBreakdown exchangeRate={EXCHANGE} />);
    expect(screen.getByText('26,31 €')).toBeTruthy();
    expect(screen.getByText('1.0523')).toBeTruthy();
  });

  it('modifiers of an earlier request never show with a later one', async () => {
    const view = mount(<AmountBreakdown transactionId="tx-1" />);
    await host('setAmountModifiersResult', JSON.stringify({ data: MODIFIERS }));
    // Same mounted component, new id: the stored result for tx-1 no longer counts, and the
    // placeholders return until the next answer.
    view.rerender(<AmountBreakdown transactionId="tx-2" />);
    expect(requests()).toEqual(['tx-1', 'tx-2']);
    expect(screen.queryByText('- 3,00 €')).toBeNull();
    expect(placeholders()).toBe(5);
    await host('setAmountModifiersResult', JSON.stringify({ data: { ...MODIFIERS, preExchangeRateModifiers: [{ name: 'Neu', formattedAmount: '5,00 €' }] } }));
    expect(screen.getByText('- 5,00 €')).toBeTruthy();
  });

  it('the badge fetches only while nothing is stored for its transaction; without an id it only shows', async () => {
    mount(<PromotionsBadge />);
    expect(requests()).toEqual([]);
    const view = mount(<PromotionsBadge transactionId="tx-1" />);
    expect(requests()).toEqual(['tx-1']);
    // A failure counts as an answer too: the next render with the same id does not ask again.
    await host('failedToFetchAmountModifiersResult');
    view.rerender(<PromotionsBadge transactionId="tx-1" />);
    expect(requests()).toEqual(['tx-1']);
    // Resetting the payment forgets that failure, and the badge still on screen asks again without
    // a new mount.
    act(() => void store.dispatch(resetPayment()));
    expect(requests()).toEqual(['tx-1', 'tx-1']);
  });

  it('the details breakdown reads "you paid" and shows no badge', async () => {
    mount(<PromotionsBadge transactionId="tx-1" />);
    await host('setAmountModifiersResult', JSON.stringify({ data: MODIFIERS }));
    // Without an id this breakdown reads what the badge's request stored and sends none of its
    // own.
    mount(<AmountBreakdown exchangeRate={EXCHANGE} isDetails />);
    expect(screen.getByText('Du hast bezahlt')).toBeTruthy();
    // The one badge is the standalone one.
    expect(screen.getAllByText('Aktionen angewendet')).toHaveLength(1);
    expect(requests()).toEqual(['tx-1']);
  });
});
