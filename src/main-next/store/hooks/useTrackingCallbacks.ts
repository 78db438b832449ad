/*
 * Gives components a stable set of callbacks that put tracking events on the EventBus. A callback
 * either has its event name fixed when the set is built or looks it up from its argument in one of
 * two tables. Both ways end in `track`, which adds the quovil id from the store and sends the
 * event.
 */
import { EventBus } from '../EventBus';
import { toTrackingEvent } from '../../../core/mappers/telemetryRecord';
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { TrackingEventType } from '../../../core/model/telemetry';
import type { OpenBottomSheetDto } from '../../../core/model/bottomSheet';
import type { RootState } from '../mainAIStore';

export interface TrackingCallbacks {
  trackConfirmPayment(): void;
  trackConfirmMerchantTokenRequest(): void;
  trackBottomSheetOpened(config: Pick<OpenBottomSheetDto, 'contentType'> | null | undefined): void;
  trackWelcomeViewContinue(): void;
  trackLegalViewAccepted(): void;
  trackAuthenticationRequired(): void;
  trackSettingsWillOpen(): void;
  trackPinViewDidMount(): void;
  trackQuovilExpired(): void;
  trackAuthorisationConfirmedByUser(): void;
  trackReuseableMerchantTokenConfirmationResult(result: { resultType?: unknown } | null | undefined): void;
  trackConfirmReuseableMerchantToken(): void;
  trackWelcomeViewDidMount(): void;
  trackLegalViewDidMount(): void;
}

/**
 * A sheet with another content type has no entry here, so opening it sends nothing.
 */
const SHEETS: Readonly<Record<string, TrackingEventType>> = { onboarding: 'onboardingStarted', settings: 'onSettingsDidOpen' };

const REUSABLE_TOKEN_RESULTS: Readonly<Record<string, TrackingEventType>> = {
  approved: 'reuseableMerchantTokenApproved',
  declined: 'reuseableMerchantTokenDeclined',
  canceledByUser: 'reuseableMerchantTokenCanceledByUser',
};

/**
 * The own-property check matters because the key comes from the caller's data: "toString" would
 * otherwise find the function inherited from Object.prototype and be sent as an event type.
 * Undefined means there is nothing to send.
 */
const lookUp = (table: Readonly<Record<string, TrackingEventType>>, key: unknown): TrackingEventType | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/** The tracking events of the user's own steps; each callback sends one event (or none). */
export function useTrackingCallbacks(): TrackingCallbacks {
  const store = useStore<RootState>();
  return useMemo(() => {
    // Reads the quovil id at the moment of the call. The callbacks are memoised on the store
    // alone, so an id captured while building them would stay in use after it changed.
    const track = (eventType: TrackingEventType | undefined) => {
      if (eventType) EventBus.send(toTrackingEvent(eventType, store.getState().sdk.hostConfig.quovilId));
    };
    const once = (eventType: TrackingEventType) => () => track(eventType);
    return {
      trackConfirmPayment: once('confirmPayment'),
      trackConfirmMerchantTokenRequest: once('confirmMerchantTokenRequest'),
      // A null config gives an undefined key and so no event; `{ contentType: 'settings' }` sends
      // "onSettingsDidOpen".
      trackBottomSheetOpened: (config) => track(lookUp(SHEETS, config?.contentType)),
      trackWelcomeViewContinue: once('onWelcomeViewContinue'),
      trackLegalViewAccepted: once('onLegalViewAccepted'),
      trackAuthenticationRequired: once('onRequireAuthentication'),
      trackSettingsWillOpen: once('onSettingsWillOpen'),
      trackPinViewDidMount: once('onPinViewDidMount'),
      trackQuovilExpired: once('onQuovilExpired'),
      trackAuthorisationConfirmedByUser: once('authorisationConfirmedByUser'),
      trackReuseableMerchantTokenConfirmationResult: (result) => track(lookUp(REUSABLE_TOKEN_RESULTS, result?.resultType)),
      trackConfirmReuseableMerchantToken: once('reuseableMerchantTokenConfirmedByUser'),
      trackWelcomeViewDidMount: once('onWelcomeViewDidMount'),
      trackLegalViewDidMount: once('onLegalViewDidMount'),
    };
  }, [store]);
}
