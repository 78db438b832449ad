/*
 * Holds the payment selection, the details awaiting confirmation, the amount modifiers and the
 * callbacks for returning to the caller. Most reducers store their payload as it comes and leave
 * related fields alone, so whoever dispatches them keeps those fields in step. Two do more: an
 * empty list of supported categories is filled from the full list, and reset carries the callbacks
 * over whatever it is told to keep. Initial values come from functions, so each reset works with
 * new objects.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  AuthorisationRequest,
  ReuseableMerchantTokenRequest,
  ReuseableMerchantTokenResult,
} from '../../../core/model/authorisations';
import type {
  ConfirmRequest,
  CurrencyExchangeDetails,
  MerchantTokenRequest,
  MerchantTokenState,
} from '../../../core/model/payments';
import type { PaymentCategory, PaymentMethod } from '../helpers/paymentCategory';
import { resetState, type KeepList } from '../helpers/resetState';

export type {
  AuthorisationRequest,
  ConfirmRequest,
  MerchantTokenRequest,
  MerchantTokenState,
  ReuseableMerchantTokenRequest,
  ReuseableMerchantTokenResult,
};

/** Discounts and fees of the payment being confirmed (the `data` of "setAmountModifiersResult"). */
export interface AmountModifiers {
  originalAmount?: { formattedAmount?: string };
  preExchangeRateModifiers?: Array<{ name?: string; formattedAmount?: string }>;
  postExchangeRateModifiers?: Array<{ name?: string; formattedAmount?: string }>;
  convertedAmount?: { fromFormattedAmount?: string; toFormattedAmount?: string } | null;
  userAmount?: { formattedAmount?: string };
  [field: string]: unknown;
}

export interface PaymentTokenDrawerState {
  isVisible: boolean;
  rendererType: 'barcode' | 'qrCode';
}

export interface PaymentDetails {
  transactionId: string | null;
  formattedAmount: string;
  merchant: string;
  currencyExchangeDetails: CurrencyExchangeDetails | null;
}

export interface TransactionCallbacks {
  /**
   * Null when no addresses are stored at all. A stored object can still have null for single
   * outcomes, such as an address for success but none for error or cancel.
   */
  urls: { onSuccess: string | null; onError: string | null; onCancel: string | null } | null;
  openInExternalBrowser: boolean;
  isVasPayment: boolean;
}

export interface PaymentState {
  didUserInteractWithPaymentSelector: boolean;
  /**
   * No setter here writes this list; it is the source from which an empty supported list is
   * filled.
   */
  paymentCategories: PaymentCategory[];
  supportedPaymentCategories: PaymentCategory[];
  selectedPaymentCategory: PaymentCategory;
  defaultPaymentMethod: PaymentMethod;
  showHelpDrawer: boolean;
  paymentDetails: PaymentDetails | null;
  paymentConfirmationDetails: ConfirmRequest | null;
  authorizationConfirmationDetails: AuthorisationRequest | null;
  merchantTokenConfirmationDetails: MerchantTokenRequest | null;
  merchantTokenState: MerchantTokenState | null;
  paymentTokenDrawer: PaymentTokenDrawerState;
  transactionCallbacks: TransactionCallbacks;
  /**
   * This and the optional fields below are missing from the initial state, so a reset that does
   * not keep them removes their keys.
   */
  reusableMerchantTokenConfirmationDetails?: ReuseableMerchantTokenRequest;
  reusableMerchantTokenConfirmationResponse?: ReuseableMerchantTokenResult;
  /**
   * Absent until first set, while null is a stored value; the two can be told apart by looking for
   * the key.
   */
  paymentAmountModifiers?: AmountModifiers | null;
  paymentAmountModifiersLoading?: boolean;
  /** The transaction the stored (or awaited) modifiers were asked for. */
  paymentAmountModifiersIdentifier?: string;
}

const createInitialCallbacks = (): TransactionCallbacks => ({
  urls: null,
  openInExternalBrowser: false,
  isVasPayment: false,
});

/**
 * Copies both levels, since spreading the outer object alone would leave the old and the new state
 * sharing one urls object. Null urls stay null.
 */
const copyCallbacks = (callbacks: TransactionCallbacks): TransactionCallbacks => ({
  ...callbacks,
  urls: callbacks.urls ? { ...callbacks.urls } : null,
});

/**
 * Builds new arrays and nested objects on each call, so no two states start out sharing them.
 */
const createInitialState = (): PaymentState => ({
  didUserInteractWithPaymentSelector: false,
  paymentCategories: ['quovil', 'nfc', 'alipay'],
  supportedPaymentCategories: ['quovil', 'nfc', 'alipay'],
  selectedPaymentCategory: 'quovil',
  defaultPaymentMethod: 'barcode',
  showHelpDrawer: false,
  paymentDetails: null,
  paymentConfirmationDetails: null,
  authorizationConfirmationDetails: null,
  merchantTokenConfirmationDetails: null,
  merchantTokenState: null,
  paymentTokenDrawer: { isVisible: false, rendererType: 'barcode' },
  transactionCallbacks: createInitialCallbacks(),
});

/** What the payment screen and its result screens show besides the cards. */
export const paymentSlice = createSlice({
  name: 'payment',
  initialState: createInitialState,
  reducers: {
    /** Keeps the transaction callbacks, so a flow started from a link still knows where to return. */
    reset: (state, action: PayloadAction<KeepList<PaymentState> | undefined>) => {
      const next = resetState(createInitialState(), state, action.payload);
      // Must come after resetState, because it overwrites whatever that call left in the field.
      // The callbacks therefore survive with no keep list, an empty one or one that names other
      // fields.
      next.transactionCallbacks = copyCallbacks(state.transactionCallbacks);
      // The returned object replaces the whole state. Immer does not allow a reducer to change its
      // draft and also return a different value, so changes belong on next, not on state.
      return next;
    },
    setDefaultPaymentMethod(state, action: PayloadAction<PaymentMethod>) {
      state.defaultPaymentMethod = action.payload;
    },
    /** An empty list stands for every category. */
    setSupportedPaymentCategories(state, action: PayloadAction<PaymentCategory[]>) {
      // For example, ["quovil"] is stored as it is, while [] gives "quovil", "nfc" and "alipay"
      // with the initial categories. The array check sends a payload that is no list the same way,
      // and the spread keeps the two fields from sharing an array.
      state.supportedPaymentCategories =
        Array.isArray(action.payload) && action.payload.length > 0 ? action.payload : [...state.paymentCategories];
    },
    // Independent of the supported list: the choice is not compared with it, and narrowing that
    // list later leaves the choice as it was.
    setPaymentCategory(state, action: PayloadAction<PaymentCategory>) {
      state.selectedPaymentCategory = action.payload;
    },
    setShowHelpDrawer(state, action: PayloadAction<boolean>) {
      state.showHelpDrawer = action.payload;
    },
    // Replaces the whole drawer state, so the payload must carry the renderer type even when only
    // the visibility changes.
    setPaymentTokenDrawer(state, action: PayloadAction<PaymentTokenDrawerState>) {
      state.paymentTokenDrawer = action.payload;
    },
    setPaymentDetails(state, action: PayloadAction<PaymentDetails | null>) {
      state.paymentDetails = action.payload;
    },
    setPaymentConfirmationDetails(state, action: PayloadAction<ConfirmRequest | null>) {
      state.paymentConfirmationDetails = action.payload;
    },
    setAuthorizationDetails(state, action: PayloadAction<AuthorisationRequest | null>) {
      state.authorizationConfirmationDetails = action.payload;
    },
    setMerchantTokenConfirmationDetails(state, action: PayloadAction<MerchantTokenRequest | null>) {
      state.merchantTokenConfirmationDetails = action.payload;
    },
    setMerchantTokenState(state, action: PayloadAction<MerchantTokenState | null>) {
      state.merchantTokenState = action.payload;
    },
    // Replaces the addresses and both flags together; the reducer below changes just the one flag.
    setTransactionCallbacks(state, action: PayloadAction<TransactionCallbacks>) {
      state.transactionCallbacks = action.payload;
    },
    /** The action type keeps the host protocol's spelling. */
    setOpenTransactionCallbacksInExternaBrowser(state, action: PayloadAction<boolean>) {
      // Works before any addresses are stored as well, because the callbacks record itself is
      // never null, only its urls.
      state.transactionCallbacks.openInExternalBrowser = action.payload;
    },
    // The way to drop the callbacks, since reset deliberately carries them over.
    clearTransactionCallbacks(state) {
      state.transactionCallbacks = createInitialCallbacks();
    },
    setReusableMerchantTokenDetails(state, action: PayloadAction<ReuseableMerchantTokenRequest>) {
      state.reusableMerchantTokenConfirmationDetails = action.payload;
    },
    // Request and response are stored separately, so setting a new request leaves an earlier
    // response in place until it is replaced or reset.
    setReusableMerchantTokenResponse(state, action: PayloadAction<ReuseableMerchantTokenResult>) {
      state.reusableMerchantTokenConfirmationResponse = action.payload;
    },
    setDidUserInteractWithPaymentSelector(state, action: PayloadAction<boolean>) {
      state.didUserInteractWithPaymentSelector = action.payload;
    },
    // Stores the modifiers alone. The loading flag and the identifier have their own setters, so a
    // caller has to dispatch those too for the three to describe the same transaction.
    setPaymentAmountModifiers(state, action: PayloadAction<AmountModifiers | null>) {
      state.paymentAmountModifiers = action.payload;
    },
    setPaymentAmountModifiersLoading(state, action: PayloadAction<boolean>) {
      state.paymentAmountModifiersLoading = action.payload;
    },
    setPaymentAmountModifiersIdentifier(state, action: PayloadAction<string>) {
      state.paymentAmountModifiersIdentifier = action.payload;
    },
  },
});

/**
 * The reset action is renamed on export so that it can be told apart from the other slices'
 * resets; its type remains "payment/reset".
 */
export const {
  reset: resetPayment,
  setDefaultPaymentMethod,
  setSupportedPaymentCategories,
  setPaymentCategory,
  setShowHelpDrawer,
  setPaymentTokenDrawer,
  setPaymentDetails,
  setPaymentConfirmationDetails,
  setAuthorizationDetails,
  setMerchantTokenConfirmationDetails,
  setMerchantTokenState,
  setTransactionCallbacks,
  setOpenTransactionCallbacksInExternaBrowser,
  clearTransactionCallbacks,
  setReusableMerchantTokenDetails,
  setReusableMerchantTokenResponse,
  setDidUserInteractWithPaymentSelector,
  setPaymentAmountModifiers,
  setPaymentAmountModifiersLoading,
  setPaymentAmountModifiersIdentifier,
} = paymentSlice.actions;
