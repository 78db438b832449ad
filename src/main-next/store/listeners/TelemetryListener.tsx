import { useRef } from 'react';
import { useStore } from 'react-redux';
import { useNativeEvent } from '../../../bridge/useNativeEvent';
import type { NativeEvent } from '../../../bridge/types';
import { connectivityTelemetryText } from '../../../core/mappers/connectivity';
import { PLAIN_TELEMETRY_EVENTS } from '../../../core/mappers/telemetryRecord';
import { isPlainRecord, safeJsonParse } from '../../../runtime/helpers';
import { parseAuthorisationSummary } from '../helpers/payloadReaders';
import { useTelemetryEvents, type TelemetryEvents } from '../hooks/useTelemetryEvents';
import type { MainAIStore } from '../mainAIStore';
import { paymentContextOf } from '../helpers/paymentContext';

/** Events reported by their type alone: those of both main screens, and the NFC wallet set-up. */
const PLAIN_EVENTS: ReadonlySet<string> = new Set([
  ...PLAIN_TELEMETRY_EVENTS,
  'nfcWalletInitialisationFailed',
  'nfcWalletInitialisationSuccessful',
]);

/** Results reported with the merchants around, under the name of their merchant record. */
const MERCHANT_REPORTS: Readonly<Record<string, { name?: string; merchantRecord: string }>> = {
  paymentSuccessful: { merchantRecord: 'paymentSuccessfulMerchantDetails' },
  paymentFailed: { merchantRecord: 'paymentfailedMerchantDetails' },
  setMerchantTokenConfirmationResult: { merchantRecord: 'merchantTokenConfirmationResult' },
  setReuseableMerchantTokenConfirmationResult: { merchantRecord: 'merchantTokenConfirmationResult' },
  authorisationSuccessful: { merchantRecord: 'authorisationResultMerchantDetails' },
  authorisationFailed: { merchantRecord: 'authorisationResultMerchantDetails' },
  authorisationDeclined: { merchantRecord: 'authorisationResultMerchantDetails' },
  authorisationTimeout: { merchantRecord: 'authorisationResultMerchantDetails' },
  authorisationCanceled: { merchantRecord: 'authorisationResultMerchantDetails' },
  nfcPaymentFailed: { merchantRecord: 'nfcPaymentFailedMerchantDetails' },
  nfcPaymentSuccessful: { name: 'nfcPaymentSuccessfulRequested', merchantRecord: 'nfcPaymentSuccessfulMerchantDetails' },
};

/** How many merchants of the search go with a result. */
const REPORTED_MERCHANTS = 5;

/** The details a result carries: the whole record of a failed NFC payment, else merchant, amount and transaction. */
function detailsOf(event: NativeEvent): Record<string, unknown> {
  if (event.type === 'nfcPaymentFailed') {
    const record = safeJsonParse(event.payload);
    return isPlainRecord(record) ? record : {};
  }
  return { ...parseAuthorisationSummary(event.payload) };
}

/** The merchants found nearby (when any), then the result with the payment context, both with the location. */
function report(event: NativeEvent, store: MainAIStore, telemetry: TelemetryEvents): void {
  const { name, merchantRecord } = MERCHANT_REPORTS[event.type];
  const state = store.getState();
  const results = state.merchantSearch.searchResults;
  if (Array.isArray(results) && results.length > 0) {
    telemetry.addTelemetryEvent(merchantRecord, JSON.stringify(results.slice(0, REPORTED_MERCHANTS)), true);
  }
  telemetry.addTelemetryEvent(name ?? event.type, JSON.stringify({ ...detailsOf(event), ...paymentContextOf(state) }), true);
}

function recordTelemetry(event: NativeEvent, store: MainAIStore, telemetry: TelemetryEvents): void {
  const { type } = event;
  if (PLAIN_EVENTS.has(type)) {
    telemetry.addTelemetryEvent(type, null);
  } else if (Object.hasOwn(MERCHANT_REPORTS, type)) {
    report(event, store, telemetry);
  } else if (type === 'setNetworkConnectivityType') {
    telemetry.addTelemetryEvent(type, connectivityTelemetryText(event.payload));
  } else if (type === 'setOfflineCards') {
    const permission = store.getState().sdk.hostConfig.locationPermission;
    telemetry.addTelemetryEvent('CurrentLocationPermission', typeof permission === 'string' ? permission : null);
  } else if (type === 'failedToFetchOnlineCards' || type === 'setOnlineCards') {
    telemetry.addTelemetryEvent(type, null);
    void telemetry.sendTelemetryRequest();
  } else if (type === 'authorisationConfirmationRequest') {
    telemetry.addTelemetryEvent(type, JSON.stringify(parseAuthorisationSummary(event.payload) ?? {}), true);
  }
}

/** Turns host events into telemetry records for the host. Renders nothing. */
export function TelemetryListener() {
  const store = useStore() as MainAIStore;
  const telemetry = useTelemetryEvents();
  const latest = useRef(telemetry);
  latest.current = telemetry;
  const handler = useRef((event: NativeEvent) => recordTelemetry(event, store, latest.current));
  useNativeEvent(handler.current);
  return null;
}
