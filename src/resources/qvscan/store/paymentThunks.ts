import { errorCodeOf, isPositiveAmount, isSuccessfulAnswer } from '../protocol/builders';
import { QvscanErrorCode, type QvscanPaymentRequest, type RegisterPaymentRequest } from '../protocol/records';
import { errorSlice } from './errorSlice';
import { paymentSlice } from './paymentSlice';
import { answerRecord, ask, jsonText, rejectionOf } from './request';
import { createQvscanThunk } from './types';
import { isPlainRecord } from '../../../runtime/helpers';

export interface MerchantTxIdArgument {
  merchantTxId: string;
}

/**
 * Registers the deep link's payment. The answer's error code (or none) and its `payment` are
 * stored whatever the outcome; a failure, or a total that is not a positive number, rejects.
 */
export const registerNewPayment = createQvscanThunk(
  'paymentStore/register-new-payment',
  async (request: RegisterPaymentRequest, { dispatch, rejectWithValue }) => {
    let payload: unknown;
    try {
      payload = await ask(dispatch, 'registerPaymentRequest', jsonText(request), 'registerPaymentResponse');
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
    const answer = answerRecord(payload);
    dispatch(errorSlice.actions.setErrorCode(errorCodeOf(answer)));
    const payment = isPlainRecord(answer.payment) ? answer.payment : null;
    dispatch(paymentSlice.actions.setPaymentRegisterData(payment));
    if (!isSuccessfulAnswer(payload)) return rejectWithValue('failed');
    if (!isPositiveAmount(payment?.totalAmount)) {
      dispatch(errorSlice.actions.setErrorCode(QvscanErrorCode.INVALID_AMOUNT));
      return rejectWithValue('failed');
    }
    return answer;
  },
);

/** Cancels the transaction; the answer's error code is stored for the error screen. */
export const cancelPayment = createQvscanThunk(
  'paymentStore/cancel-payment',
  async (argument: MerchantTxIdArgument, { dispatch, rejectWithValue }) => {
    let payload: unknown;
    try {
      payload = await ask(dispatch, 'paymentCancelRequest', jsonText({ merchantTxId: argument.merchantTxId }), 'paymentCancelResponse');
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
    dispatch(errorSlice.actions.setErrorCode(errorCodeOf(payload)));
    return isSuccessfulAnswer(payload) ? payload : rejectWithValue('failed');
  },
);

/** The payment's status answer as it came; a status answer has no failure form. */
export const fetchPaymentStatus = createQvscanThunk(
  'paymentStore/fetch-payment-status',
  async (argument: MerchantTxIdArgument, { dispatch, rejectWithValue }) => {
    try {
      return await ask(dispatch, 'paymentStatusRequest', jsonText({ merchantTxId: argument.merchantTxId }), 'paymentStatusResponse');
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
  },
);

/** Asks the back-end to take the customer's code; a failure leaves the stored error code as it was. */
export const requestPayment = createQvscanThunk(
  'paymentStore/request-payment',
  async (request: QvscanPaymentRequest, { dispatch, rejectWithValue }) => {
    let payload: unknown;
    try {
      payload = await ask(dispatch, 'paymentRequest', jsonText(request), 'paymentResponse');
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
    return isSuccessfulAnswer(payload) ? payload : rejectWithValue('failed');
  },
);
