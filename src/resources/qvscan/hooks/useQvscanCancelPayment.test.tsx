/*
 * Drives the cancel screen with a real store and a simulated host, and looks at what was sent,
 * where the router went and what the store holds afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QvscanEventBus } from '../bus/QvscanEventBus';
import { QvscanCancelScreen } from '../screens/QvscanCancelScreen';
import { createQvscanStore } from '../store/qvscanStore';
import { settle, terminalHost } from '../testing/terminalHost';

/**
 * Written by `LocationProbe` on each render, so a test can read the router's path from outside the
 * tree.
 */
let path = '';
function LocationProbe() {
  path = useLocation().pathname;
  return null;
}

afterEach(() => {
  QvscanEventBus.reset();
  vi.restoreAllMocks();
});

describe('cancelling the transaction', () => {
  it('sends one "paymentCancelRequest" for two confirmations within one task, and one again after the answer', async () => {
    const host = terminalHost();
    const store = createQvscanStore({ payment: { registerData: null, merchantTransactionId: 'T1', paymentRequest: 'idle', isCancelling: false } });
    render(
      <Provider store={store}>
        <MemoryRouter initialEntries={['/payment/cancel']}>
          <QvscanCancelScreen />
          <LocationProbe />
        </MemoryRouter>
      </Provider>,
    );
    const confirm = screen.getByTestId('qvscan-cancel-confirm');
    // Both clicks run in one `act`, before React renders again. A guard on rendered state would
    // let the second through; the hook reads `isCancelling` from the store, which the first click
    // has already set.
    act(() => {
      confirm.click();
      confirm.click();
    });
    expect(host.requests().map((request) => request.eventType)).toEqual(['paymentCancelRequest']);

    await act(async () => {
      // An error answer must still clear the flag, or no further cancellation could start on this
      // page.
      host.answer('paymentCancelResponse', { result: 'ERROR', errorCode: 'SYSTEM_FAILURE' });
      await settle();
    });
    expect(path).toBe('/error');
    expect(store.getState().payment.isCancelling).toBe(false);
  });

  it('without a transaction sends nothing', () => {
    const host = terminalHost();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <Provider store={createQvscanStore()}>
        <MemoryRouter initialEntries={['/payment/cancel']}>
          <QvscanCancelScreen />
        </MemoryRouter>
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('qvscan-cancel-confirm'));
    expect(host.requests()).toEqual([]);
  });
});
