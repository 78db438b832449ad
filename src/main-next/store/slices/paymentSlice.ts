import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PaymentCategory, PaymentMethod } from '../helpers/paymentCategory';
import { resetState, type KeepList } from '../helpers/resetState';

type HostRecord = Record<string, unknown>;

export interface PaymentDetails {
  transactionId: string | null;
  formattedAmount: string;
  merchant: string;
  currencyExchangeDetails: HostRecord | null;
}

export interface TransactionCallbacks {
  urls: { onSuccess: string | null; onError: string | null; onCancel: string | null } | null;
  openInExternalBrowser: boolean;
  isVasPayment: boolean;
}

export interface PaymentState {
  didUserInteractWithPaymentSelector: boolean;
  paymentCategories: PaymentCategory[];
  supportedPaymentCategories: PaymentCategory[];
  selectedPaymentCategory: PaymentCategory;
  defaultPaymentMethod: PaymentMethod;
  showHelpDrawer: boolean;
  paymentDetails: PaymentDetails | null;
  paymentConfirmationDetails: HostRecord | null;
  authorizationConfirmationDetails: HostRecord | null;
  merchantTokenConfirmationDetails: HostRecord | null;
  merchantTokenState: HostRecord | null;
  paymentTokenDrawer: { isVisible: boolean; rendererType: 'barcode' | 'qrCode' };
  transactionCallbacks: TransactionCallbacks;
  reusableMerchantTokenConfirmationDetails?: HostRecord;
  reusableMerchantTokenConfirmationResponse?: HostRecord;
  paymentAmountModifiers?: HostRecord | null;
  paymentAmountModifiersLoading?: boolean;
}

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
  transactionCallbacks: { urls: null, openInExternalBrowser: false, isVasPayment: false },
});

/** What the payment screen and its result screens show besides the cards. */
export const paymentSlice = createSlice({
  name: 'payment',
  initialState: createInitialState,
  reducers: {
    /** Keeps the transaction callbacks, so a flow started from a link still knows where to return. */
    reset: (state, action: PayloadAction<KeepList<PaymentState> | undefined>) =>
      resetState(createInitialState(), state, action.payload, ['transactionCallbacks']),
  },
});

export const { reset: resetPayment } = paymentSlice.actions;
