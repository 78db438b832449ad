/*
 * Joins the state shapes of the slices into one root type, then derives from it a dispatch type
 * and a thunk creator, so that thunks built with it get typed state, dispatch and rejection
 * values.
 */
import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import type { DeepLinkStoreState } from './deepLinkSlice';
import type { ErrorStoreState } from './errorSlice';
import type { HeartbeatStoreState } from './heartbeatSlice';
import type { PaymentStoreState } from './paymentSlice';
import type { SdkStoreState } from './sdkSlice';

export interface QvscanState {
  sdk: SdkStoreState;
  payment: PaymentStoreState;
  deepLink: DeepLinkStoreState;
  error: ErrorStoreState;
  heartbeat: HeartbeatStoreState;
}

export type QvscanDispatch = ThunkDispatch<QvscanState, unknown, UnknownAction>;

/** Why an asynchronous action was rejected: a failure the answer reported, or no answer in time. */
export type QvscanRejection = 'failed' | 'timeout';

/**
 * Binds types only; at runtime this is createAsyncThunk itself.
 */
export const createQvscanThunk = createAsyncThunk.withTypes<{ state: QvscanState; dispatch: QvscanDispatch; rejectValue: QvscanRejection }>();
