import type { Page } from 'playwright-core';
import type { FakeHost, HostEvent } from './fakeHost';
import { openPage, type OpenOptions, type OpenedPage } from './session';
import { PATIENCE_MS } from './patience';
import { problems, seriousViolations } from './look';

/** One terminal request as the page sent it: the envelope with the inner payload still as text. */
export interface SentRequest {
  eventType: string;
  payload: string;
  /** The whole wire text of the "qvscanEvent" event. */
  text: string;
}

/** A host answer inside "qvscanWebviewEventResult": the record as JSON text, as hosts send it. */
export function answer(eventType: string, payload: unknown): HostEvent {
  return {
    type: 'qvscanWebviewEventResult',
    payload: JSON.stringify({ eventType, payload: typeof payload === 'string' ? payload : JSON.stringify(payload) }),
  };
}

export const DEEP_LINK = {
  branchExtId: 'branch-7',
  merchantTxId: 'T1',
  amount: 12.5,
  currency: 'EUR',
  terminalId: 'term-42',
  accessId: 'access-id-1',
  accessSecret: 'sup3r-s3cret-value',
};

export const REGISTERED = {
  result: 'OK',
  payment: {
    merchantTxId: 'T1',
    totalAmount: 12.5,
    requestedAmount: 12.5,
    tipAmount: 0,
    currency: 'EUR',
    scheme: 'quo_vil',
    checkinCode: 'https://pay.quovil.example/c/CHK-12345',
  },
};

/** The terminal page with the Android channel only (one copy of every event). */
export function openTerminal(options: OpenOptions = {}): Promise<OpenedPage> {
  return openPage('qvscan.html', { host: { ios: false }, ...options });
}

/** The terminal requests the page has sent so far, in order. */
export async function requests(host: FakeHost): Promise<SentRequest[]> {
  return (await host.sent('qvscanEvent')).map((event) => {
    const record = event.payload as { eventType: string; payload: string };
    return { eventType: record.eventType, payload: record.payload, text: event.text };
  });
}

export async function requestsOf(host: FakeHost, eventType: string): Promise<SentRequest[]> {
  return (await requests(host)).filter((r) => r.eventType === eventType);
}

/** Waits until the page has sent `count` terminal requests of `eventType`; gives all of them. */
export async function waitForRequest(page: Page, host: FakeHost, eventType: string, count = 1, timeoutMs = PATIENCE_MS): Promise<SentRequest[]> {
  await page.waitForFunction(
    ([type, n]) =>
      (window.__fakeHost?.records ?? []).filter((r) => {
        if (r.channel !== 'android' && r.channel !== 'ios') return false;
        try {
          const event = JSON.parse(String(r.value)) as { type?: string; payload?: { eventType?: string } };
          return event.type === 'qvscanEvent' && event.payload?.eventType === type;
        } catch {
          return false;
        }
      }).length >= (n as number),
    [eventType, count] as const,
    { timeout: timeoutMs },
  );
  return requestsOf(host, eventType);
}

/**
 * Drives the start-up up to the deep link: handshake, host configuration, config answer, then
 * the deep-link answer with `link` (registration follows when it is a deep link). `afterHandshake`
 * runs once the handshake is answered, before the terminal's first request is awaited.
 */
export async function startWithDeepLink(page: Page, host: FakeHost, link: unknown, hostConfig: unknown = {}, afterHandshake?: () => Promise<void>): Promise<void> {
  await host.waitForSent('establishEventSubscriptions');
  await host.deliver({ type: 'eventSubscriptionEstablished' }, { type: 'setSdkHostConfig', payload: hostConfig });
  await afterHandshake?.();
  await waitForRequest(page, host, 'configRequest');
  await host.deliver(answer('configResponse', { result: 'OK' }));
  await waitForRequest(page, host, 'deepLinkRequest');
  await host.deliver(answer('deepLinkResponse', link));
}

/** Start-up to the payment screen: deep link, registration and start-up heartbeat answered. */
export async function startToPayment(page: Page, host: FakeHost, registered: unknown = REGISTERED, hostConfig: unknown = {}, afterHandshake?: () => Promise<void>): Promise<void> {
  await startWithDeepLink(page, host, DEEP_LINK, hostConfig, afterHandshake);
  await waitForRequest(page, host, 'configRequest', 2);
  await host.deliver(answer('configResponse', { result: 'OK' }));
  await waitForRequest(page, host, 'registerPaymentRequest');
  await host.deliver(answer('registerPaymentResponse', registered));
  await waitForRequest(page, host, 'heartbeatRequest');
  await host.deliver(answer('heartbeatResponse', { result: 'OK' }));
}

export { problems, seriousViolations };
