/*
 * Checks the bus and the timed request built on it against a simulated host: waits are registered,
 * events are handed in through `notify`, `notifyQvscan` or `host.answer`, and the promises show
 * who was released. The tests share one bus instance, so waiters are dropped after each of them.
 * Where nothing should happen, a test first awaits `settle()`, so that a wrongly released waiter
 * would have had its turn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nativeEventBridge } from '../../../bridge/NativeEventBridge';
import { settle, terminalHost } from '../testing/terminalHost';
import { QvscanEventBus } from './QvscanEventBus';
import { requestAnswer } from './requestAnswer';

// A reset clears the two waiter registries but leaves the handshake as it is, so a second test
// calling `establish` would find it already answered.
afterEach(() => QvscanEventBus.reset());

describe('QvscanEventBus', () => {
  it('registers the waiter before sending, so an answer given inside the send is not missed', async () => {
    const host = terminalHost();
    // Answers synchronously, inside the send. Were the waiter registered after the send, this
    // release would find nobody and the promise below would stay pending.
    (nativeEventBridge.sendEvent as unknown as { mockImplementation: (f: () => void) => void }).mockImplementation(() =>
      QvscanEventBus.notifyQvscan({ eventType: 'configResponse', payload: { result: 'OK' } }),
    );
    await expect(QvscanEventBus.sendAndSubscribe({ type: 'qvscanEvent', payload: { eventType: 'configRequest', payload: '{}' } }).awaitQvscanEvent('configResponse')).resolves.toEqual({
      eventType: 'configResponse',
      payload: { result: 'OK' },
    });
    expect(host.sent).toEqual([]);
  });

  it('releases every waiter of a type with the first answer, and a second answer finds none', async () => {
    terminalHost();
    const first = QvscanEventBus.awaitQvscanEvent('paymentStatusResponse');
    const second = QvscanEventBus.awaitQvscanEvent('paymentStatusResponse');
    const answer = { eventType: 'paymentStatusResponse', payload: { payment: { state: 'APPROVED' } } };
    QvscanEventBus.notifyQvscan(answer);
    await expect(Promise.all([first, second])).resolves.toEqual([answer, answer]);
    let late = false;
    // An answer is not kept for later: this waiter comes after the release and stays pending.
    void QvscanEventBus.awaitQvscanEvent('paymentStatusResponse').then(() => (late = true));
    await settle();
    expect(late).toBe(false);
  });

  it('keeps host events and terminal answers apart, and a reset drops both kinds of waiter', async () => {
    terminalHost();
    let released = 0;
    void QvscanEventBus.awaitAny('bottomSheetClosed').then(() => (released += 1));
    void QvscanEventBus.awaitQvscanEvent('paymentResponse').then(() => (released += 1));
    // Same type name, but given to the terminal-answer registry, so the `awaitAny` waiter above is
    // not released.
    QvscanEventBus.notifyQvscan({ eventType: 'bottomSheetClosed', payload: '' });
    QvscanEventBus.reset();
    QvscanEventBus.notify({ type: 'bottomSheetClosed' });
    QvscanEventBus.notifyQvscan({ eventType: 'paymentResponse', payload: {} });
    await settle();
    expect(released).toBe(0);
  });

  it('awaits all of several host events in argument order', async () => {
    terminalHost();
    const all = QvscanEventBus.awaitAll('eventSubscriptionEstablished', 'bottomSheetClosed');
    // Delivered in the reverse of the argument order, to show that the result follows the
    // arguments and not the arrival.
    QvscanEventBus.notify({ type: 'bottomSheetClosed', reason: null });
    QvscanEventBus.notify({ type: 'eventSubscriptionEstablished' });
    await expect(all).resolves.toEqual([{ type: 'eventSubscriptionEstablished' }, { type: 'bottomSheetClosed', reason: null }]);
  });

  it('sends the handshake once: a second call joins it, and after the reply nothing is sent', async () => {
    const host = terminalHost();
    const bus = QvscanEventBus.getInstance();
    const first = bus.establish();
    const second = bus.establish();
    await settle();
    expect(host.sent).toEqual([{ type: 'establishEventSubscriptions', resourceType: 'unknownResourceType' }]);
    QvscanEventBus.notify({ type: 'eventSubscriptionEstablished' });
    await Promise.all([first, second]);
    expect(bus.isEventSubscriptionEstablished).toBe(true);
    await bus.establish();
    expect(host.sent).toHaveLength(1);
  });
});

describe('requestAnswer', () => {
  it('gives up after the time-out, and a late answer changes nothing', async () => {
    const { vi } = await import('vitest');
    // Must come before `requestAnswer`, whose `setTimeout` would otherwise run on the real clock.
    vi.useFakeTimers();
    try {
      const host = terminalHost();
      const outcome = requestAnswer('paymentRequest', '{}', 'paymentResponse', 1000);
      expect(host.requests()).toEqual([{ eventType: 'paymentRequest', payload: '{}' }]);
      vi.advanceTimersByTime(1000);
      await expect(outcome).resolves.toEqual({ kind: 'timeout' });
      // The waiter outlived the time-out and is released here, but the outcome promise is already
      // settled, so its second `resolve` has no effect.
      host.answer('paymentResponse', { result: 'OK' });
    } finally {
      vi.useRealTimers();
    }
  });
});
