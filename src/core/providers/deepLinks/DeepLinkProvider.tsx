import { useCallback, useMemo } from 'react';
import { getActiveCard, hasFullToken, tokenOf } from '../../mappers/cardUtils';
import { getDeepLinkCode, isOpenQrCodeScannerLink, isPaymentRequestLink, toDeepLink, type DeepLink } from '../../mappers/codeLinks';
import { toQrCodeProcessingResult, type QrCodeResult } from '../../mappers/qrCodeProcessing';
import { isPlainRecord, safeJsonParse } from '../../../runtime/helpers';
import { useCards } from '../cards/CardsContext';
import { useTokenType } from '../cards/TokenTypeContext';
import { declareProvider, onEach, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useCanPay } from '../payments/useCanPay';
import { usePermission } from '../permissions/PermissionContext';
import { DeepLinkContext, type DeepLinkValue } from './DeepLinkContext';

/** How long a deep link may wait to be carried out. */
export const DEEP_LINK_VALIDITY_MS = 15 * 60 * 1000;

const NO_LINK: DeepLink = { url: null, miniAppId: null };

/** Processing results after which the link's loading ends; the others ("silent", an open sheet) leave it. */
const FINAL_RESULTS: ReadonlySet<QrCodeResult> = new Set(['success', 'error', 'web', 'internalWeb', 'serverError', 'noCardError', 'noNetworkError']);

/** Flow events that end a link's loading: the link has led somewhere. */
const FLOW_EVENTS = [
  'bottomSheetOpened',
  'failedToFetchOnlineCards',
  'requestConfirmation',
  'paymentFailed',
  'paymentSuccessful',
  'setMerchantTokenState',
  'setMerchantTokenRequest',
  'setReuseableMerchantTokenRequest',
  'setMerchantTokenConfirmationResult',
  'setReuseableMerchantTokenConfirmationResult',
  'authorisationFailed',
  'authorisationSuccessful',
  'authorisationConfirmationRequest',
] as const;

/**
 * A deep link the host hands over (also from a push notification), held for up to 15 minutes
 * until the payment view carries it out: it opens the scanner, or asks the host to process its
 * code with the first active card.
 */
export const DeepLinkProvider = declareProvider(
  'DeepLinkProvider',
  ['PermissionProvider', 'CardsProvider', 'TokenTypeProvider', 'InteractionProvider', 'NotificationsProvider'],
  function DeepLinkProvider({ children }: ProviderProps) {
    const { onCheckCameraPermission } = usePermission();
    const { cards, currentToken, toSomeActiveCard } = useCards();
    const { tokenType } = useTokenType();
    const [canPay] = useCanPay();
    const [link, setLink] = useUnitState<DeepLink>(NO_LINK);
    const [isDeepLinkLoading, setLoading] = useUnitState(false);
    const [processedLink, setProcessedLink] = useUnitState<string | null>(null);
    // Until a link arrives, anything held counts as expired from the page's start.
    const [validUntil, setValidUntil] = useUnitState(() => Date.now());

    const hold = useCallback(
      (held: DeepLink) => {
        setValidUntil(Date.now() + DEEP_LINK_VALIDITY_MS);
        setLink(held);
        setLoading(true);
      },
      [setValidUntil, setLink, setLoading],
    );

    const onClearDeepLink = useCallback(
      (endLoading?: boolean) => {
        setProcessedLink(endLoading ? null : link.url);
        setLink(NO_LINK);
        if (endLoading) setLoading(false);
      },
      [link, setProcessedLink, setLink, setLoading],
    );

    const setDeepLink = useCallback((url: string) => setLink({ url, miniAppId: null }), [setLink]);

    const executeDeepLinkIfAny = useCallback(() => {
      const { url, miniAppId } = link;
      if (!url) return;
      if (isOpenQrCodeScannerLink(url)) {
        onCheckCameraPermission();
        onClearDeepLink(true);
        return;
      }
      const code = getDeepLinkCode(url);
      if (code === null || Date.now() > validUntil) {
        onClearDeepLink(true);
        return;
      }
      if (isPaymentRequestLink(url) && !canPay(true)) return;
      // The code is paid with the card the carousel moves to, not the one it leaves.
      const target = cards.find(getActiveCard);
      const token = target && hasFullToken(target, tokenType) ? tokenOf(target, tokenType)?.long : currentToken;
      toSomeActiveCard();
      sendHostEvent({ type: 'processQrCode', token: token ?? '', qrcode: code, miniAppId });
      onClearDeepLink();
    }, [link, validUntil, cards, tokenType, currentToken, canPay, toSomeActiveCard, onCheckCameraPermission, onClearDeepLink]);

    useHostEvents({
      setDeepLink: (event) => hold(toDeepLink(event.payload)),
      didReceiveRemotePushNotification: (event) => {
        const push = safeJsonParse(event.payload);
        if (!isPlainRecord(push) || push.notificationType !== 'openMiniApp') return;
        if (typeof push.value === 'string' && push.value !== '') hold({ url: push.value, miniAppId: null });
      },
      ...onEach(['setQrCodeProcessingResult', 'setDeepLinkResult'], (event) => {
        const result = toQrCodeProcessingResult(event.payload);
        if (!result || (result.qrCodeResult !== null && FINAL_RESULTS.has(result.qrCodeResult))) setLoading(false);
      }),
      ...onEach(FLOW_EVENTS, () => setLoading(false)),
    });

    const value = useMemo<DeepLinkValue>(
      () => ({ url: link.url, miniAppId: link.miniAppId, isDeepLinkLoading, processedLink, executeDeepLinkIfAny, onClearDeepLink, setDeepLink }),
      [link, isDeepLinkLoading, processedLink, executeDeepLinkIfAny, onClearDeepLink, setDeepLink],
    );
    return <DeepLinkContext value={value}>{children}</DeepLinkContext>;
  },
);
