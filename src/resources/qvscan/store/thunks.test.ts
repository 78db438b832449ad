/*
 * Drives the store's thunks against a simulated host and checks the request sent, the thunk's
 * outcome and the state left behind. Most tests dispatch without awaiting, let the host answer,
 * and only then await the result, since awaiting first would leave the request without its answer.
 * Each test builds its own store, while the event bus and the access secret live in modules and
 * are reset after each test.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QvscanEventBus } from '../bus/QvscanEventBus';
import { settle, terminalHost } from '../testing/terminalHost';
import { heartbeatActions, paymentActions, sdkActions } from './actions';
import { deepLinkSlice } from './deepLinkSlice';
import { errorSlice } from './errorSlice';
import { heartbeatSlice } from './heartbeatSlice';
import { paymentSlice } from './paymentSlice';
import { createQvscanStore } from './qvscanStore';
import { sdkSlice } from './sdkSlice';
import { terminalAccess } from './terminalAccess';

// Without this reset, a secret staged or in use in one test would still be there in the next,
// because terminalAccess keeps it in module variables.
afterEach(() => {
  QvscanEventBus.reset();
  terminalAccess.clear();
});

/**
 * Request payloads travel as JSON text, so they are parsed for comparison. An empty payload is
 * kept as it is because JSON.parse throws on an empty string.
 */
const parsed = (host: ReturnType<typeof terminalHost>) => host.requests().map((r) => ({ ...r, payload: r.payload === '' ? '' : (JSON.parse(r.payload) as unknown) }));

describe('host configuration', () => {
  // Expected values are matched as a subset, so a row may name the theme alone. The text "false"
  // is the telling case: as a non-empty string it is truthy, so a plain truth test would wrongly
  // give the dark theme.
  it.each([
    ['no record', null, { domain: 'QVE', environment: 'sandbox', language: 'EN', theme: 'light' }],
    ['empty fields', { domain: '', environment: '', language: '', isDarkThemeEnabled: false }, { domain: 'QVE', environment: 'sandbox', language: 'EN', theme: 'light' }],
    ['the text "false"', { isDarkThemeEnabled: 'false' }, { theme: 'light' }],
    ['the text "true"', { isDarkThemeEnabled: 'true' }, { theme: 'dark' }],
    ['true and its own values', { domain: 'QVA', environment: 'prod', language: 'DE', isDarkThemeEnabled: true }, { domain: 'QVA', environment: 'prod', language: 'DE', theme: 'dark' }],
  ])('%s gives one "configRequest" with the terminal configuration', async (_name, hostConfig, expected) => {
    const host = terminalHost();
    const store = createQvscanStore();
    const done = store.dispatch(sdkActions.applyHostConfig(hostConfig));
    // Read without awaiting anything: the thunk runs up to its first await during dispatch, so the
    // request is expected to be out already.
    const [request] = parsed(host);
    expect(request.eventType).toBe('configRequest');
    expect(request.payload).toMatchObject({ ...expected, accessId: '', accessSecret: '', terminalId: '' });
    host.answer('configResponse', { anything: true });
    // A dispatched thunk resolves to its final action even when it is rejected, so the outcome is
    // read from requestStatus and not caught as an error.
    expect((await done).meta.requestStatus).toBe('fulfilled');
    expect(host.requests()).toHaveLength(1);
  });

  it('the deep-link configuration before any host configuration sends nothing and fulfils', async () => {
    const host = terminalHost();
    const store = createQvscanStore();
    // The fresh store has hostConfig null, so the thunk takes its early exit and discards this
    // staged value.
    terminalAccess.stage('s3cret');
    const done = await store.dispatch(sdkActions.applyDeepLinkHostConfig({ accessId: 'a', terminalId: 't' }));
    expect(done.meta.requestStatus).toBe('fulfilled');
    expect(host.sent).toEqual([]);
    // The getter returns the secret in use, not the staged one, so this shows that nothing was
    // committed.
    expect(terminalAccess.secret).toBe('');
  });

  it('keeps the access secret out of the store and its actions while the host gets it', async () => {
    const host = terminalHost();
    const seen: UnknownAction[] = [];
    // Records every action that reaches it before passing it on, including the pending actions,
    // which carry the thunk's argument in their meta. A secret passed as an argument would
    // therefore show up here.
    const record: Middleware = () => (next) => (action) => {
      seen.push(action as UnknownAction);
      return next(action);
    };
    // Assembled by hand from the same five reducers because createQvscanStore accepts a preloaded
    // state but no extra middleware.
    const store = configureStore({
      reducer: {
        sdk: sdkSlice.reducer,
        payment: paymentSlice.reducer,
        deepLink: deepLinkSlice.reducer,
        error: errorSlice.reducer,
        heartbeat: heartbeatSlice.reducer,
      },
      // Added behind the default middleware, so thunk functions are already handled and the
      // recorder sees plain action objects.
      middleware: (defaults) => defaults().concat(record),
    });
    const first = store.dispatch(sdkActions.applyHostConfig({}));
    host.answer('configResponse', {});
    await first;
    // The secret goes to terminalAccess and not into the link dispatched next, which is the
    // separation this test guards.
    terminalAccess.stage('s3cret');
    const second = store.dispatch(sdkActions.applyDeepLinkHostConfig({ accessId: 'a', terminalId: 't' }));
    // Index 1 is the second request, after the one from applyHostConfig. The exact comparison
    // shows the stored defaults, the link's two ids and the committed secret joined in one
    // payload.
    expect(parsed(host)[1].payload).toEqual({ domain: 'QVE', environment: 'sandbox', language: 'EN', theme: 'light', accessId: 'a', accessSecret: 's3cret', terminalId: 't' });
    host.answer('configResponse', {});
    await second;
    // Searching the serialised state and actions finds the secret at any depth, whatever field it
    // might have slipped into.
    expect(JSON.stringify(store.getState())).not.toContain('s3cret');
    expect(JSON.stringify(seen)).not.toContain('s3cret');
    // The ids do belong in the store; the secret alone is held apart.
    expect(store.getState().sdk.hostConfig).toMatchObject({ accessId: 'a', terminalId: 't' });

    // A new host configuration starts without access values.
    const third = store.dispatch(sdkActions.applyHostConfig({}));
    // The ids are gone because the configuration is built anew from the host's record, and the
    // secret because applyHostConfig clears terminalAccess first.
    expect(parsed(host)[2].payload).toMatchObject({ accessId: '', accessSecret: '', terminalId: '' });
    host.answer('configResponse', {});
    await third;
  });
});

describe('registration', () => {
  const payment = { merchantTxId: 'T1', totalAmount: 12.5, currency: 'EUR' };
  // Each row gives the answer, the thunk's status, the stored error code and the stored
  // transaction id. With a total of 0 the answer itself succeeds, yet the amount check rejects it
  // with "INVALID_AMOUNT"; the id is still "T1" because the payment is stored before that check.
  // The text answer is read as a record without fields, so neither code nor id is found.
  it.each([
    ['success', { result: 'OK', payment }, 'fulfilled', null, 'T1'],
    ['"ERROR" without a code', { result: 'ERROR', payment }, 'rejected', null, 'T1'],
    ['an error code', { result: 'OK', errorCode: 'INVALID_BRANCH', payment }, 'rejected', 'INVALID_BRANCH', 'T1'],
    ['a total of 0', { result: 'OK', payment: { ...payment, totalAmount: 0 } }, 'rejected', 'INVALID_AMOUNT', 'T1'],
    ['a total of 5', { result: 'OK', payment: { ...payment, totalAmount: 5 } }, 'fulfilled', null, 'T1'],
    ['no total', { result: 'OK', payment: { merchantTxId: 'T1' } }, 'rejected', 'INVALID_AMOUNT', 'T1'],
    ['no result', { payment }, 'rejected', null, 'T1'],
    ['a text answer', 'OK', 'rejected', null, null],
  ])('%s', async (_name, answer, status, errorCode, merchantTransactionId) => {
    const host = terminalHost();
    // Starting with an earlier code makes the rows that expect null meaningful: they pass only if
    // the registration overwrote it.
    const store = createQvscanStore({ error: { errorCode: 'EARLIER' } });
    const done = store.dispatch(paymentActions.registerNewPayment({ scheme: 'quo_vil', source: 'app', merchantCallbackUrl: null, returnUrlCancel: null, returnUrlFailure: null, returnUrlSuccess: null }));
    host.answer('registerPaymentResponse', answer);
    expect((await done).meta.requestStatus).toBe(status);
    expect(store.getState().error.errorCode).toBe(errorCode);
    expect(store.getState().payment.merchantTransactionId).toBe(merchantTransactionId);
  });
});

describe('payment, cancellation, status and heartbeat answers', () => {
  // Unlike registration and cancellation, requestPayment reports a refused code through its
  // rejection alone, so an unrelated stored code must survive.
  it('a payment answer with "INVALID_BARCODE" rejects and leaves the stored code as it was', async () => {
    const host = terminalHost();
    const store = createQvscanStore({ error: { errorCode: 'UNAUTHORIZED' } });
    const done = store.dispatch(paymentActions.requestPayment({ slip: 'qvscan-terminal', terminal: 'qvscan', source: 'qvscan', barcode: '1', branchExtId: '', merchantTxId: 'T1-1' }));
    host.answer('paymentResponse', { result: 'ERROR', errorCode: 'INVALID_BARCODE' });
    expect((await done).meta.requestStatus).toBe('rejected');
    expect(store.getState().error.errorCode).toBe('UNAUTHORIZED');
  });

  // Both cancellations run on one store, so the second has to clear the code "LIMIT_EXCEEDED" left
  // by the first, not just the preloaded one.
  it('a cancellation stores its answer code, also clearing an earlier one on success', async () => {
    const host = terminalHost();
    const store = createQvscanStore({ error: { errorCode: 'EARLIER' } });
    const failed = store.dispatch(paymentActions.cancelPayment({ merchantTxId: 'T1' }));
    expect(parsed(host)[0]).toEqual({ eventType: 'paymentCancelRequest', payload: { merchantTxId: 'T1' } });
    host.answer('paymentCancelResponse', { result: 'ERROR', errorCode: 'LIMIT_EXCEEDED' });
    expect((await failed).meta.requestStatus).toBe('rejected');
    expect(store.getState().error.errorCode).toBe('LIMIT_EXCEEDED');
    const ok = store.dispatch(paymentActions.cancelPayment({ merchantTxId: 'T1' }));
    host.answer('paymentCancelResponse', { result: 'OK' });
    expect((await ok).meta.requestStatus).toBe('fulfilled');
    expect(store.getState().error.errorCode).toBe(null);
  });

  // The answer has neither a result nor a known state, and still fulfils, because
  // fetchPaymentStatus does not judge what it receives. Calling unwrap gives the bare payload and
  // would throw on a rejection.
  it('a status answer is given back as it came, never as a failure', async () => {
    const host = terminalHost();
    const store = createQvscanStore();
    const done = store.dispatch(paymentActions.fetchPaymentStatus({ merchantTxId: 'T1' }));
    host.answer('paymentStatusResponse', { payment: { state: 'WHATEVER' } });
    await expect(done.unwrap()).resolves.toEqual({ payment: { state: 'WHATEVER' } });
  });

  // After the answer, each row lists the expected start-up flag, error code and status. In the
  // periodic row, false and null are simply the initial values: the thunk rejects but writes
  // neither of them.
  it.each([
    ['startup', { result: 'ERROR', errorCode: 'UNAUTHORIZED' }, false, 'UNAUTHORIZED', 'rejected'],
    ['startup', { result: 'OK' }, true, null, 'fulfilled'],
    ['periodic', { result: 'ERROR', errorCode: 'UNAUTHORIZED' }, false, null, 'rejected'],
  ])('a %s heartbeat answered %j', async (eventType, answer, successful, errorCode, status) => {
    const host = terminalHost();
    const store = createQvscanStore();
    const done = store.dispatch(heartbeatActions.onHeartbeatRequest({ eventType, unixtimeMs: 1, timezone: 'UTC' }));
    // The flag is set before the thunk's first await, so it can be checked right after dispatch.
    expect(store.getState().heartbeat.isLoading).toBe(true);
    host.answer('heartbeatResponse', answer);
    expect((await done).meta.requestStatus).toBe(status);
    expect(store.getState().heartbeat).toMatchObject({ isLoading: false, wasStartupHeartbeatSuccessful: successful });
    expect(store.getState().error.errorCode).toBe(errorCode);
  });

  it('a request the host never answers times out with the code "TIMEOUT"', async () => {
    // The fake clock must be in place before the dispatch, so that the timer started for the
    // request is one the test can move forward.
    vi.useFakeTimers();
    try {
      // The host is set up but no answer is given, which leaves the time-out as the only way for
      // the request to end.
      terminalHost();
      const store = createQvscanStore();
      const done = store.dispatch(heartbeatActions.onHeartbeatRequest({ eventType: 'startup', unixtimeMs: 1, timezone: 'UTC' }));
      await settle();
      // Moves the clock by 30,000 ms at once; the test holds as long as the request's limit is no
      // longer than that.
      vi.advanceTimersByTime(30_000);
      const result = await done;
      expect(result.meta.requestStatus).toBe('rejected');
      // The rejection value tells a time-out from other failures: rejectionOf gives "timeout" for
      // AnswerTimeout and "failed" for anything else.
      expect(result.payload).toBe('timeout');
      expect(store.getState().error.errorCode).toBe('TIMEOUT');
      // Covers the catch path of the thunk, which has to clear the flag itself.
      expect(store.getState().heartbeat.isLoading).toBe(false);
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests running on
      // the fake clock.
      vi.useRealTimers();
    }
  });
});
