/*
 * Gathers slice action creators and thunks into one object per area, so that callers dispatch both
 * kinds in the same way. The error and deep-link slices have no set here; their users import the
 * slice itself.
 */
import { heartbeatSlice } from './heartbeatSlice';
import { onHeartbeatRequest } from './heartbeatThunks';
import { paymentSlice } from './paymentSlice';
import { cancelPayment, fetchPaymentStatus, registerNewPayment, requestPayment } from './paymentThunks';
import { sdkSlice } from './sdkSlice';
import { applyDeepLinkHostConfig, applyHostConfig, openCamera } from './sdkThunks';

/** The action sets: each slice's action creators together with its asynchronous actions. */
export const sdkActions = { ...sdkSlice.actions, applyHostConfig, applyDeepLinkHostConfig, openCamera };
/**
 * In these spreads a thunk named like a reducer would silently replace that reducer's action
 * creator, so names must differ.
 */
export const paymentActions = { ...paymentSlice.actions, registerNewPayment, cancelPayment, fetchPaymentStatus, requestPayment };
export const heartbeatActions = { ...heartbeatSlice.actions, onHeartbeatRequest };
