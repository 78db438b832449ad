import { useCallback, useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import { isPlainRecord, payloadToBoolean, readSheetParams, safeJsonParse, readText } from '../../../runtime/helpers';
import { NfcRoute } from '../../../runtime/routes';
import { declareProvider, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { closeSheetRequest } from '../../mappers/bottomSheetRequests';
import { NfcContext, type NfcCardInfo, type NfcSheetParams, type NfcValue } from './NfcContext';

/** The `nfc` page's parameters ("params": URI-encoded JSON {cardId, referer}); anything unreadable gives empty texts. */
export function readNfcSheetParams(search: string): NfcSheetParams {
  const params = readSheetParams(search);
  return { cardId: readText(params?.cardId), referer: readText(params?.referer) };
}

/** "nfcCardInfo" as a record, or null when it cannot be read. */
function toNfcCardInfo(payload: unknown): NfcCardInfo | null {
  const parsed = safeJsonParse(payload);
  return isPlainRecord(parsed) ? (parsed as NfcCardInfo) : null;
}

/** The route each host step of the onboarding flow leads to. */
const ROUTE_OF_EVENT = {
  nfcWalletInitialisationSuccessful: NfcRoute.EnableNfc,
  nfcWalletInitialisationFailed: NfcRoute.GeneralError,
  nfcOnboardingSuccessful: NfcRoute.OnboardingSuccess,
  nfcOnboardingCanceled: NfcRoute.OnboardingFailure,
  nfcOnboardingFailed: NfcRoute.OnboardingFailure,
} as const;

/**
 * The NFC wallet onboarding and removal flow of one card: asks for the card's NFC state once the
 * page is initialised, sends the user's requests and moves through the flow's routes as the host
 * reports its steps.
 */
export const NfcProvider = declareProvider('NfcProvider', [], function NfcProvider({ children }: ProviderProps) {
  const navigate = useNavigate();
  const [{ cardId }] = useUnitState(() => readNfcSheetParams(window.location.search));
  const [isLoading, setLoading] = useUnitState(false);
  const [cardInfo, setCardInfo] = useUnitState<NfcCardInfo | null>(null);

  const moveTo = useCallback(
    (route: NfcRoute) => {
      setLoading(false);
      navigate(route);
    },
    [navigate, setLoading],
  );

  useHostEvents({
    setInitialized: (event) => {
      if (payloadToBoolean(event) && cardId !== '') sendHostEvent({ type: 'requestNfcCardInfo', cardId });
    },
    nfcCardInfo: (event) => {
      const info = toNfcCardInfo(event.payload);
      setCardInfo(info);
      moveTo(info === null ? NfcRoute.GeneralError : info.state === 'active' ? NfcRoute.DisableNfc : NfcRoute.Welcome);
    },
    ...Object.fromEntries(Object.entries(ROUTE_OF_EVENT).map(([type, route]) => [type, () => moveTo(route)])),
    // Unlike the other steps, the removal leaves the loading flag as it is.
    didRemoveNfcPayment: () => navigate(NfcRoute.RemovedNfcSuccessful),
  });

  const value = useMemo<NfcValue>(
    () => ({
      cardId,
      isLoading,
      cardInfo,
      onRequestInitialiseNfcWallet: () => sendHostEvent({ type: 'requestInitialiseNfcWallet' }),
      onRequestSetupNfcOnboarding: () => {
        setLoading(true);
        sendHostEvent({ type: 'requestSetupNfcOnboarding', cardId });
      },
      onRequestRemoveNfc: () => {
        setLoading(true);
        sendHostEvent({ type: 'requestRemoveNfcPayment', cardId });
      },
      // The page composes no bottom-sheet provider: it asks the host itself.
      onCloseNfcBottomSheet: () => sendHostEvent(closeSheetRequest('nfc', null)),
    }),
    [cardId, isLoading, cardInfo, setLoading],
  );
  return <NfcContext value={value}>{children}</NfcContext>;
});
