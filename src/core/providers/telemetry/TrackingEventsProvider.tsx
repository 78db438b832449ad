/*
 * Translates host events and user steps into tracking events for the current wallet. Many host
 * events map to a fixed list, while others are tracked only after their payload, or a pending
 * authorised action, has been looked at. Card lists need memory: the offline list is stored when
 * it arrives, and the online list, or the failure to fetch it, is then judged against it. The
 * screens get a set of callbacks through context, rebuilt only when the wallet id changes.
 */
import { useMemo } from 'react';
import { payloadToBoolean, readRecord } from '../../../runtime/helpers';
import { toCloseBottomSheetDto, toOpenBottomSheetDto } from '../../mappers/bottomSheetMapper';
import { readCardList } from '../../mappers/cardsMapper';
import { toConnectivityType } from '../../mappers/connectivity';
import { FIXED_TRACKING_EVENTS } from '../../mappers/fixedTrackingEvents';
import type { CardEntry } from '../../model/cards';
import type { TrackingEventType } from '../../model/telemetry';
import { useAuthorizeAction } from '../authorisation/AuthorizeActionContext';
import { declareProvider, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useHostConfig } from '../host/HostConfigProvider';
import { completedOnboarding, finishWith, hasCards, judgeCards } from '../../mappers/cardAnalysis';
import { sendTrackingEvent, useSettingsWillOpenTrackingEvent } from './trackingEvents';
import { TrackingEventsContext, type TrackingEventsValue } from './TrackingEventsContext';

/**
 * The only types the host may pass through by name. Another valid tracking type, such as
 * "onSdkReset", is ignored when it arrives in an onboarding event.
 */
const ONBOARDING_EVENTS: readonly TrackingEventType[] = ['onBankSearchDidLoad', 'onBankSearchUserDidSelectIssuer', 'onBankSearchRedirectToExternalProvider'];

/**
 * Result types without an entry here, such as "unknownActionType", are not tracked.
 */
const REUSABLE_TOKEN_RESULTS: Record<string, TrackingEventType> = {
  timeout: 'reuseableMerchantTokenTimeout',
  approved: 'reuseableMerchantTokenApproved',
  declined: 'reuseableMerchantTokenDeclined',
  canceledByUser: 'reuseableMerchantTokenCanceledByUser',
};

interface Remembered {
  /**
   * The last offline list received, empty at the start and after an unreadable payload. It is kept
   * after a finish.
   */
  offlineCards: CardEntry[];
  /**
   * Whether that offline list counted as having cards; reset to false by each finish.
   */
  hasCards: boolean;
}

/** Reports what happens on the page to the host as tracking events: from host events and from user steps. */
export const TrackingEventsProvider = declareProvider(
  'TrackingEventsProvider',
  ['HostConfigProvider', 'AuthorizeActionProvider'],
  function TrackingEventsProvider({ children }: ProviderProps) {
    const walletId = useHostConfig().quovilId ?? '';
    const { action } = useAuthorizeAction();
    const { onSettingsWillOpenTrackingEvent } = useSettingsWillOpenTrackingEvent();
    const [remembered, setRemembered] = useUnitState<Remembered>({ offlineCards: [], hasCards: false });

    // Sends the types in the order given, so the order in a caller's argument list is the order
    // the host receives.
    const track = (...types: readonly TrackingEventType[]) => {
      for (const type of types) sendTrackingEvent(type, walletId);
    };
    // Ends a card analysis with one closing event: "onHasOnboardedCards" for true,
    // "onLastCardDeleted" for false. The flag is cleared through an update of the held value so
    // that the offline cards survive.
    const finish = (flag: boolean) => {
      setRemembered((held) => ({ ...held, hasCards: false }));
      track(finishWith(flag));
    };

    // The fixed events are spread first, so a handler written out below takes precedence over a
    // fixed entry of the same name.
    useHostEvents({
      ...Object.fromEntries(Object.entries(FIXED_TRACKING_EVENTS).map(([type, events]) => [type, () => track(...events)])),
      setUnlocked: (event) => {
        if (!payloadToBoolean(event)) track('onRequireAuthentication');
      },
      requestOpenSettings: () => onSettingsWillOpenTrackingEvent(),
      bottomSheetOpened: (event) => {
        const { contentType } = toOpenBottomSheetDto(event.payload);
        if (contentType === 'onboarding') track('onboardingStarted');
        else if (contentType === 'settings') track('onSettingsDidOpen');
      },
      bottomSheetClosed: (event) => {
        const { contentType } = toCloseBottomSheetDto(event.payload);
        if (contentType === 'onboarding') track('onOnboardingDidClose');
        // While an authorised action takes over, the settings sheet has not really closed.
        else if (contentType === 'settings' && (action === null || action === 'unknownAction')) track('onSettingsDidClose');
      },
      // Everything that is not classified as offline counts as online. A text the classification
      // does not know, such as "5g", ends up as offline, while "mid" is online.
      setNetworkConnectivityType: (event) =>
        track(toConnectivityType(event.payload) === 'offline' ? 'onNetworkConnectionIsOffline' : 'onNetworkConnectionIsOnline'),
      setOnboardingTrackingEvent: (event) => {
        const eventType = readRecord<{ eventType?: unknown }>(event.payload)?.eventType;
        const known = ONBOARDING_EVENTS.find((type) => type === eventType);
        if (known) track(known);
      },
      setReuseableMerchantTokenConfirmationResult: (event) => {
        const resultType = readRecord<{ resultType?: unknown }>(event.payload)?.resultType;
        // The own-property check keeps inherited names such as "toString" from being taken for a
        // result type.
        if (typeof resultType === 'string' && Object.hasOwn(REUSABLE_TOKEN_RESULTS, resultType)) track(REUSABLE_TOKEN_RESULTS[resultType]);
      },
      setOfflineCards: (event) => {
        const offlineCards = readCardList(event.payload) ?? [];
        setRemembered({ offlineCards, hasCards: hasCards(offlineCards) });
      },
      failedToFetchOnlineCards: () => {
        // Without an online list the remembered offline one is judged instead. If it is empty,
        // only the judgement is tracked and no closing event follows.
        track('didFinishLoading', ...judgeCards(remembered.offlineCards));
        if (remembered.offlineCards.length > 0) finish(remembered.hasCards);
      },
      setOnlineCards: (event) => {
        const received = readCardList(event.payload) ?? [];
        track('didFinishLoading', ...judgeCards(received));
        // With no cards before and none now there is nothing to conclude. If offline cards were
        // held and the online list is empty, the code goes on and reports the last card as
        // deleted.
        if (received.length === 0 && remembered.offlineCards.length === 0) return;
        // Compares both lists: a card in onboarding offline and active online completes
        // onboarding, while one already active offline does not.
        if (completedOnboarding(remembered.offlineCards, received)) track('onboardingCompleted');
        finish(hasCards(received));
      },
    });

    const value = useMemo<TrackingEventsValue>(() => {
      // Binds a type to the wallet; the returned function sends an event on every call, not just
      // the first.
      const once = (type: TrackingEventType) => () => sendTrackingEvent(type, walletId);
      return {
        onRequiresAuthentication: once('onRequireAuthentication'),
        onWelcomeViewContinue: once('onWelcomeViewContinue'),
        onLegalViewAccepted: once('onLegalViewAccepted'),
        onConfirmPaymentTrackingEvent: once('confirmPayment'),
        onQuovilExpiredTrackingEvent: once('onQuovilExpired'),
        onConfirmMerchantTokenRequestTrackingEvent: once('confirmMerchantTokenRequest'),
        onConfirmAuthorisationTrackingEvent: once('authorisationConfirmedByUser'),
        onConfirmReuseableMerchantTokenTrackingEvent: once('reuseableMerchantTokenConfirmedByUser'),
        onWelcomeViewDidMount: once('onWelcomeViewDidMount'),
        onLegalViewDidMount: once('onLegalViewDidMount'),
        onPinViewDidMount: once('onPinViewDidMount'),
      };
    }, [walletId]);
    return <TrackingEventsContext value={value}>{children}</TrackingEventsContext>;
  },
);
