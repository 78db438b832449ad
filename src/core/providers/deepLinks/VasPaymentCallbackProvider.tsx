import { useCallback, useEffect } from 'react';
import { toQrCodeProcessingResult } from '../../mappers/qrCodeProcessing';
import { toVasPaymentInitialisation } from '../../mappers/vasPayment';
import { callbacksOfLink, NO_CALLBACKS, toDeepLink, type CallbackAddresses } from '../../mappers/codeLinks';
import { appConfig } from '../../../runtime/AppConfig';
import { useBottomSheetActions } from '../bottomSheet/useBottomSheetActions';
import { declareProvider, onEach, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useExternalBrowser } from '../layout/ExternalBrowserProvider';
import { transactionOutcomeOf, TRANSACTION_RESULTS, type TransactionOutcome } from '../../mappers/transactionCallbacks';
import { useVas } from '../vas/VasProvider';
import { useDeepLink } from './DeepLinkContext';
import { toOpenableAddress } from '../../../bridge/hostAddress';

/** The addresses of one transaction, and how to open them. */
interface Callbacks extends CallbackAddresses {
  /** They came with a value-added-service payment start. */
  fromVas: boolean;
  /** Open in the device's browser rather than the custom-URL sheet. */
  external: boolean;
  /**
   * The held deep link they came with, while it waits to be carried out: its transaction has not
   * begun, so results until then belong to another one.
   */
  awaitingLink: string | null;
}

const NONE: Callbacks = { ...NO_CALLBACKS, fromVas: false, external: false, awaitingLink: null };

/**
 * The success, error and cancel addresses that a deep link ("x-success", "x-error", "x-cancel"),
 * a scanned link or a value-added-service payment start names, opened after the transaction they
 * came with ends. Only web addresses are ever opened (https; http too in the web-only build). The
 * addresses of a held deep link wait until that link is carried out and are dropped when it is
 * dropped, replaced or expires; any result forgets them.
 */
export const VasPaymentCallbackProvider = declareProvider(
  'VasPaymentCallbackProvider',
  ['VasProvider', 'BottomSheetProvider', 'HostConfigProvider', 'ExternalBrowserProvider', 'DeepLinkProvider'],
  function VasPaymentCallbackProvider({ children }: ProviderProps) {
    const { showVas } = useVas();
    const { openCustomUrlBottomSheet } = useBottomSheetActions();
    const { openExternalBrowser } = useExternalBrowser();
    const { url: heldLink, processedLink } = useDeepLink();
    const [allowHttp] = useUnitState(() => appConfig.isWebOnly);
    const [callbacks, setCallbacks] = useUnitState<Callbacks>(NONE);

    const fromLink = (payload: unknown, awaiting: boolean): Callbacks => {
      const { url } = toDeepLink(payload);
      const addresses = callbacksOfLink(url);
      const hasAny = addresses.success !== null || addresses.error !== null || addresses.cancel !== null;
      return { ...NONE, ...addresses, awaitingLink: awaiting && hasAny ? url : null };
    };

    const open = useCallback(
      (outcome: TransactionOutcome) => {
        // Results before the link's transaction began belong to another one.
        if (callbacks.awaitingLink !== null) return;
        setCallbacks(NONE);
        const address = toOpenableAddress(callbacks[outcome]);
        if (address === null) showVas();
        else if (callbacks.external) openExternalBrowser(address);
        else openCustomUrlBottomSheet(null, address);
      },
      [callbacks, allowHttp, setCallbacks, showVas, openExternalBrowser, openCustomUrlBottomSheet],
    );

    // A held link that is carried out starts its transaction; one that is dropped, replaced or
    // expires takes its addresses with it.
    useEffect(() => {
      const awaiting = callbacks.awaitingLink;
      if (awaiting === null || heldLink === awaiting) return;
      if (heldLink === null && processedLink === awaiting) setCallbacks((held) => ({ ...held, awaitingLink: null }));
      else setCallbacks(NONE);
      // Only the held link's changes decide.
    }, [heldLink, processedLink]);

    useHostEvents({
      setDeepLink: (event) => setCallbacks(fromLink(event.payload, true)),
      setQrCodeContent: (event) => setCallbacks(fromLink(event.payload, false)),
      initialiseVasPayment: (event) => {
        const start = toVasPaymentInitialisation(event.payload);
        if (!start) {
          setCallbacks(NONE);
          return;
        }
        setCallbacks({
          ...NONE,
          fromVas: true,
          success: toOpenableAddress(start.successUrl),
          error: toOpenableAddress(start.errorUrl),
          cancel: toOpenableAddress(start.cancelUrl),
        });
      },
      ...onEach(['setQrCodeProcessingResult', 'setDeepLinkResult'], (event) => {
        if (callbacks.fromVas) {
          setCallbacks((held) => ({ ...held, external: false }));
          return;
        }
        const internal = toQrCodeProcessingResult(event.payload)?.qrCodeResult === 'internalWeb';
        setCallbacks((held) => ({ ...held, external: !internal }));
      }),
      ...onEach(TRANSACTION_RESULTS, (event) => {
        const outcome = transactionOutcomeOf(event);
        if (outcome) open(outcome);
      }),
      ...onEach(['resetNavigation', 'applicationWillEnterBackground', 'wasResetQuovilForSecurityReasonSuccessful', 'wasResetQuovilSuccessful'], () =>
        setCallbacks(NONE),
      ),
    });

    return children;
  },
);
