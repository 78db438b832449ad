/*
 * Turns host events into telemetry records and sends them back to the host, and offers the same to
 * the screens through context. Both paths go through one function that adds the session id,
 * platform and SDK version; only transaction results also carry the device position. Flush
 * requests share a single delayed send: each new request restarts the delay, and every waiting
 * caller is settled when the send happens. Online cards, fetched or failed, are recorded and then
 * request a flush themselves.
 */
import { connectivityTelemetryText } from '../../mappers/connectivity';
import { useCallback, useMemo, useRef } from 'react';
import type { IncomingEventType } from '../../../bridge/NativeEventType';
import { isPlainRecord, safeJsonParse } from '../../../runtime/helpers';
import { PLAIN_TELEMETRY_EVENTS, toTelemetryRecord } from '../../mappers/telemetryRecord';
import { declareProvider, onEach, sendHostEvent, useHostEvents, useUnitTimeout, type ProviderProps } from '../concern';
import { useHostConfig } from '../host/HostConfigProvider';
import { useSdkSession } from '../host/SdkSessionProvider';
import { useLocation, type GeoLocation } from './LocationContext';
import { TelemetryContext, type TelemetryValue } from './TelemetryContext';

/** Telemetry is flushed this long after the last request. */
export const TELEMETRY_FLUSH_DELAY_MS = 500;

/** Host results recorded with what was paid where, and the position. */
const TRANSACTION_EVENTS = [
  'setMerchantTokenConfirmationResult',
  'setReuseableMerchantTokenConfirmationResult',
  'paymentSuccessful',
  'paymentFailed',
  'authorisationSuccessful',
  'authorisationFailed',
  'authorisationDeclined',
  'authorisationConfirmationRequest',
] as const satisfies readonly IncomingEventType[];

/** The raw data of a transaction record: `{merchant, amount, transactionId}` from the payload, fields it lacks left out. */
export function transactionRawData(payload: unknown): string {
  const parsed = safeJsonParse(payload);
  if (!isPlainRecord(parsed)) return '{}';
  // Only these three fields are copied, so anything else in the payload, such as a barcode, stays
  // out of the record. JSON.stringify drops undefined values: {merchant: 'M'} gives
  // {"merchant":"M"}.
  return JSON.stringify({ merchant: parsed.merchant, amount: parsed.formattedAmount, transactionId: parsed.transactionId });
}

/** Builds telemetry records from host events and hands them to the host; flushes 500 ms after the last request. */
export const TelemetryProvider = declareProvider(
  'TelemetryProvider',
  ['LocationProvider', 'HostConfigProvider', 'SdkSessionProvider'],
  function TelemetryProvider({ children }: ProviderProps) {
    const { currentLocation } = useLocation();
    const { platform, sdkVersion, locationPermission } = useHostConfig();
    const { sessionId } = useSdkSession();
    const [flushLater] = useUnitTimeout(TELEMETRY_FLUSH_DELAY_MS);

    // The position is a parameter and not a dependency, so a new position does not change this
    // callback or the context value built from it.
    const add = useCallback(
      (eventType: string, rawData: string | null, location: GeoLocation | null) => {
        const record = toTelemetryRecord({
          id: sessionId,
          eventType,
          rawData,
          sourceType: 'sdk',
          location,
          platform: platform ?? '',
          sdkVersion: sdkVersion ?? '',
        });
        sendHostEvent({ type: 'addTelemetryEvent', ...record });
      },
      [sessionId, platform, sdkVersion],
    );

    // Records from the screens go without a position, and an omitted raw data argument becomes
    // null.
    const onAddTelemetryEvent = useCallback((eventType: string, rawData: string | null = null) => add(eventType, rawData, null), [add]);

    // A later request replaces the pending flush; every caller that waits settles when it goes.
    const waiting = useRef<Array<() => void>>([]);
    // Requests at 0, 200 and 400 ms lead to one send at 900 ms, and all three promises resolve
    // then. The resolvers are kept in a ref because replacing the timer also drops the earlier
    // callback.
    const onSendTelemetryRequest = useCallback(
      () =>
        new Promise<void>((resolve) => {
          waiting.current.push(resolve);
          flushLater(() => {
            sendHostEvent({ type: 'sendTelemetryRequest' });
            // The list is swapped for an empty one before settling, so a request made afterwards
            // waits for its own flush and no resolver is called twice.
            const settled = waiting.current;
            waiting.current = [];
            for (const settle of settled) settle();
          });
        }),
      [flushLater],
    );

    // The handlers are merged into one object, so if an event name occurred twice the later entry
    // would replace the earlier one.
    useHostEvents({
      setNetworkConnectivityType: (event) => add(event.type, connectivityTelemetryText(event.payload), null),
      ...onEach(PLAIN_TELEMETRY_EVENTS, (event) => add(event.type, null, null)),
      // This record is not named after its event: it uses the arrival of the offline cards to
      // report the location permission, null when the configuration has none.
      setOfflineCards: () => add('CurrentLocationPermission', locationPermission ?? null, null),
      ...onEach(['setOnlineCards', 'failedToFetchOnlineCards'], (event) => {
        // The record is handed over before the flush is requested, so it is among those the host
        // is asked to send.
        add(event.type, null, null);
        void onSendTelemetryRequest();
      }),
      ...onEach(TRANSACTION_EVENTS, (event) => add(event.type, transactionRawData(event.payload), currentLocation)),
    });

    const value = useMemo<TelemetryValue>(() => ({ onAddTelemetryEvent, onSendTelemetryRequest }), [onAddTelemetryEvent, onSendTelemetryRequest]);
    return <TelemetryContext value={value}>{children}</TelemetryContext>;
  },
);
