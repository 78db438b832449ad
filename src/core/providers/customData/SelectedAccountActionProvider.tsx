/*
 * Finishes a pending deep link once the user has picked an account in the custom page. The
 * answer's card id is looked up in the carousel, the carousel moves there, and the link's code is
 * either sent to the host with that card's barcode or set aside until new barcodes arrive. An
 * answer without a pending link or a matching card changes nothing.
 */
import { codeOf, tokenOf } from '../../mappers/cardUtils';
import { getDeepLinkCode, parseAddress } from '../../mappers/codeLinks';
import { useBottomSheetActions } from '../bottomSheet/useBottomSheetActions';
import { useCards } from '../cards/CardsContext';
import { declareProvider, sendHostEvent, type ProviderProps } from '../concern';
import { useDeepLink } from '../deepLinks/DeepLinkContext';
import { useExpiration } from '../expiry/ExpirationContext';
import { useExpiredPay } from '../expiry/ExpiredPayContext';
import { usePayments } from '../payments/PaymentsContext';
import { useCustomDataAnswer } from './useCustomDataAnswer';

/**
 * The account the user chose in the `custom` page's selector for the pending deep link: the
 * carousel moves to it and its code pays the link's code (or, with the codes expired, the link's
 * code waits for fresh codes).
 */
export const SelectedAccountActionProvider = declareProvider(
  'SelectedAccountActionProvider',
  ['CustomDataProvider', 'CardsProvider', 'DeepLinkProvider', 'ExpirationProvider', 'ExpiredPayProvider', 'PaymentsProvider', 'BottomSheetProvider', 'HostConfigProvider'],
  function SelectedAccountActionProvider({ children }: ProviderProps) {
    const { cards, setCurrentIndex } = useCards();
    const { url, miniAppId, onClearDeepLink } = useDeepLink();
    const { isExpired } = useExpiration();
    const { setQrCode } = useExpiredPay();
    const { requestNewBarcodes } = usePayments();
    const { closeCurrentBottomSheet } = useBottomSheetActions();

    useCustomDataAnswer('selectedAccount', 'showAccountSelector', ({ cardId }) => {
      if (!url) return;
      // A missing, empty or non-text id gives -1, as does an unknown one. Default entries are
      // skipped but still counted, so the index fits the same list that setCurrentIndex works on.
      const index = typeof cardId === 'string' && cardId !== '' ? cards.findIndex((entry) => !entry.isDefault && entry.data?.cardId === cardId) : -1;
      if (index < 0) return;
      setCurrentIndex(index);
      const code = getDeepLinkCode(url);
      // With expired codes there is no usable token to send, so this branch stores the link's
      // code, or the whole address if none can be read, and returns before processQrCode.
      if (isExpired && parseAddress(url)?.protocol === 'vas:') {
        setQrCode(code ?? url);
        closeCurrentBottomSheet();
        requestNewBarcodes();
        return;
      }
      // The token is read from cards[index] because the move to that index is not yet visible
      // inside this handler. A missing code or token is sent as empty text.
      sendHostEvent({ type: 'processQrCode', qrcode: code ?? '', token: codeOf(tokenOf(cards[index], 'barcode')) ?? '', miniAppId });
      onClearDeepLink();
    });

    return children;
  },
);
