/*
 * Takes codes in, gets them to the host for processing, and turns the host's result into sheets
 * and notifications. Scans go through `setQrCodeContent`; payment starts go through
 * `startVasPayment`, which may pass the code on to it, stash it, or let the user pick an account
 * first. Results come back later as separate events and are handled by `onResult`. The two sides
 * share the `keepOpen` flag, set on the way in and used when a "silent" result arrives.
 */
import { useCallback, useMemo } from 'react';
import { customDataMapper } from '../../mappers/customData';
import { toQrCodeProcessingResult } from '../../mappers/qrCodeProcessing';
import { toVasPaymentInitialisation } from '../../mappers/vasPayment';
import { isReferralLink, toScannedCode, toVasPaymentRequestLink } from '../../mappers/codeLinks';
import { isBlank, payloadToText } from '../../../runtime/helpers';
import { useBottomSheetActions } from '../bottomSheet/useBottomSheetActions';
import { useCards } from '../cards/CardsContext';
import { useUsedToken } from '../cards/UsedTokenContext';
import { declareProvider, onEach, sendHostEvent, useHostEvents, useUnitState, useUnitTimeout, type ProviderProps } from '../concern';
import { useCustomDataProvider } from '../customData/CustomDataContext';
import { useExpiredPay } from '../expiry/ExpiredPayContext';
import { useGeneral } from '../host/GeneralProvider';
import { useNotificationPresets } from '../notifications/useNotificationPresets';
import { usePayments } from '../payments/PaymentsContext';
import { useCanPay } from '../payments/useCanPay';
import { useDeepLink } from './DeepLinkContext';
import { QrCodeContext, type QrCodeValue } from './QrCodeContext';
import { toOpenableAddress } from '../../../bridge/hostAddress';

/** How long after a failed code the payment overlay turns to "failed". */
export const QR_CODE_FAILED_DELAY_MS = 500;

/**
 * Codes from outside: scanned content, value-added-service payment starts, and the host's
 * processing results. A code is sent for processing with the current card's code; when that code
 * was already used, the scanned code waits (stashed) for fresh codes instead.
 */
export const QrCodeProvider = declareProvider(
  'QrCodeProvider',
  [
    'CardsProvider',
    'InteractionProvider',
    'NotificationsProvider',
    'PaymentsProvider',
    'CustomDataProvider',
    'DeepLinkProvider',
    'BottomSheetProvider',
    'HostConfigProvider',
    'GeneralProvider',
    'UsedTokenProvider',
    'ExpiredPayProvider',
  ],
  function QrCodeProvider({ children }: ProviderProps) {
    const [canPay] = useCanPay();
    const { requestNewBarcodes, onPaymentFailed } = usePayments();
    const { sendData } = useCustomDataProvider();
    const { setDeepLink } = useDeepLink();
    const { closeCurrentBottomSheet, openCustomUrlBottomSheet, openAlipayPlusBottomSheet, openCustomDataBottomSheet } = useBottomSheetActions();
    const { cards, currentToken, activeCardsCount } = useCards();
    const { isUnlocked } = useGeneral();
    const { isUsed } = useUsedToken();
    const presets = useNotificationPresets();
    const { setQrCode } = useExpiredPay();
    const [failLater] = useUnitTimeout(QR_CODE_FAILED_DELAY_MS);
    // True while a mini app's sheet should outlive the next "silent" result. A referral scan or a
    // payment start sets it.
    const [keepOpen, setKeepOpen] = useUnitState(false);

    const clearQrCodeResult = useCallback(() => setKeepOpen(false), [setKeepOpen]);
    const close = useCallback(() => closeCurrentBottomSheet(), [closeCurrentBottomSheet]);

    /** The code waits for fresh codes: stashed, sheet closed, code cycle restarted. */
    const stash = useCallback(
      (code: string) => {
        // Stored before new codes are requested, so the code is already held when they arrive.
        setQrCode(code);
        close();
        requestNewBarcodes();
      },
      [setQrCode, close, requestNewBarcodes],
    );

    const setQrCodeContent = useCallback(
      (content: unknown) => {
        const text = payloadToText(content);
        // A referral link keeps the sheet of its mini app open through one "silent" result.
        if (isReferralLink(text)) setKeepOpen(true);
        // The referral check above reads the raw text, before it is converted to the code that is
        // sent.
        const code = toScannedCode(text);
        if (isUsed) stash(code);
        else sendHostEvent({ type: 'processQrCode', token: currentToken ?? '', qrcode: code, miniAppId: null });
      },
      [isUsed, currentToken, stash, setKeepOpen],
    );

    const startVasPayment = (payload: unknown) => {
      const start = toVasPaymentInitialisation(payload);
      // Without a code there is nothing to pay.
      if (!start || isBlank(start.checkinCode)) {
        // Also drops a flag left by an earlier scan or start, which would otherwise keep the wrong
        // sheet open.
        clearQrCodeResult();
        return;
      }
      const { checkinCode } = start;
      setKeepOpen(start.keepMiniAppOpen);
      // Checked before the number of cards: with a used code or a locked app the code is stashed
      // even if there are three cards, and no selector appears. With one active card or none, it
      // goes straight to processing.
      if (isUsed || !isUnlocked) stash(checkinCode);
      else if (activeCardsCount > 1) {
        // The code is parked as the pending deep link, because the answer to the account selector
        // pays that link. Link and selector data are both set before the sheet that shows them
        // opens.
        setDeepLink(toVasPaymentRequestLink(checkinCode));
        sendData('custom', customDataMapper.showAccountSelectionAction(cards));
        openCustomDataBottomSheet();
      } else setQrCodeContent(checkinCode);
    };

    const onResult = (payload: unknown) => {
      const result = toQrCodeProcessingResult(payload);
      // An unreadable result is treated as the end of the process, so the sheet does not stay open
      // waiting.
      if (!result) {
        close();
        clearQrCodeResult();
        return;
      }
      const needsBankAccount = result.activeBankAccountRequired;
      // There is no default branch: a result of null changes nothing here.
      switch (result.qrCodeResult) {
        case 'success':
          close();
          break;
        case 'error':
          // The sheet closes first and the notification follows. An error code other than the two
          // named ones, or a missing one, counts as already scanned.
          close();
          if (result.errorCode === 'QR_CODE_SOMETHING_WENT_WRONG') presets.showQrCodeSomethingWentWrongNotification();
          else if (result.errorCode === 'QR_CODE_INVALID') presets.showQrCodeInvalidNotification();
          else presets.showQrCodeAlreadyScannedNotification();
          // `onPaymentFailed` runs after `QR_CODE_FAILED_DELAY_MS`, 500 ms, and not together with
          // the notification.
          failLater(onPaymentFailed);
          break;
        case 'web':
        case 'internalWeb':
          // `canPay(true)` is asked just when the result needs a bank account; if it refuses, the
          // sheet closes without opening the address.
          if (needsBankAccount && !canPay(true)) close();
          else if (!toOpenableAddress(result.webviewUrl)) {
            // Only web addresses are opened; anything else from the result is dropped.
            close();
            presets.showQrCodeSomethingWentWrongNotification();
          } else openCustomUrlBottomSheet(result.title, result.webviewUrl ?? '');
          break;
        case 'alipayPlusWebview':
          // The same two checks as for "web", but the page opens with the headers and user agent
          // that came with the result.
          if (needsBankAccount && !canPay(true)) close();
          else if (!toOpenableAddress(result.webviewUrl)) {
            close();
            presets.showQrCodeSomethingWentWrongNotification();
          } else openAlipayPlusBottomSheet(result.webviewUrl, result.webviewHeaders, result.userAgent);
          break;
        case 'serverError':
          close();
          presets.showQrCodeSomethingWentWrongNotification();
          break;
        case 'noCardError':
          close();
          presets.showNoConnectedBankAccountsNotification();
          break;
        case 'noNetworkError':
          close();
          presets.showNoInternetConnectionNotification();
          break;
        case 'silent':
          // Clearing first does not affect the test below, which reads the value of the current
          // render. After a referral scan the first "silent" result therefore leaves the sheet
          // open, and a second one closes it.
          setKeepOpen(false);
          if (keepOpen) break;
          close();
          // The return value is unused; the call is made for its effect alone.
          if (needsBankAccount) canPay(true);
          break;
      }
    };

    useHostEvents({
      setQrCodeContent: (event) => setQrCodeContent(event.payload),
      initialiseVasPayment: (event) => startVasPayment(event.payload),
      // Answers at once with `canPay(false)`, while the checks that precede opening a page pass
      // true.
      requestCanPay: () => sendHostEvent({ type: 'canPayResult', canPay: canPay(false) }),
      ...onEach(['setQrCodeProcessingResult', 'setDeepLinkResult'], (event) => onResult(event.payload)),
    });

    // Keeps the same object until a callback changes, so consumers do not render again for a mere
    // change of `keepOpen`.
    const value = useMemo<QrCodeValue>(() => ({ setQrCodeContent, clearQrCodeResult }), [setQrCodeContent, clearQrCodeResult]);
    return <QrCodeContext value={value}>{children}</QrCodeContext>;
  },
);
