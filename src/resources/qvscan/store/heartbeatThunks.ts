/*
 * Sends one heartbeat to the host and records the outcome in the store. The loading flag surrounds
 * the request, then the answer is judged, and only an "OK" answer replaces the stored heartbeat
 * data.
 */
import { errorCodeOf } from '../protocol/builders';
import type { HeartbeatRequest } from '../protocol/records';
import { errorSlice } from './errorSlice';
import { heartbeatSlice } from './heartbeatSlice';
import { ask, jsonText, rejectionOf } from './request';
import { createQvscanThunk } from './types';
import { isPlainRecord } from '../../../runtime/helpers';

/**
 * Sends a heartbeat; it succeeded when the answer's `result` is "OK". The outcome of the start-up
 * heartbeat is kept, and its error code stored when it failed.
 */
export const onHeartbeatRequest = createQvscanThunk(
  'heartbeatStore/onHeartbeatRequest',
  async (request: HeartbeatRequest, { dispatch, rejectWithValue }) => {
    dispatch(heartbeatSlice.actions.setIsLoading(true));
    let payload: unknown;
    try {
      payload = await ask(dispatch, 'heartbeatRequest', jsonText(request), 'heartbeatResponse');
    } catch (error) {
      // Cleared on the failing path too, otherwise a time-out would leave the flag set. The
      // start-up result is not written here, and for a time-out ask has already stored the code.
      dispatch(heartbeatSlice.actions.setIsLoading(false));
      return rejectWithValue(rejectionOf(error));
    }
    dispatch(heartbeatSlice.actions.setIsLoading(false));
    const ok = isPlainRecord(payload) && payload.result === 'OK';
    // A periodic heartbeat that is answered with an error changes neither the start-up flag nor
    // the error screen's code.
    if (request.eventType === 'startup') {
      dispatch(heartbeatSlice.actions.isInitialHeartbeatSuccessful(ok));
      if (!ok) dispatch(errorSlice.actions.setErrorCode(errorCodeOf(payload)));
    }
    // A true ok already implies a record; the second test narrows the type of payload for the
    // lines below.
    if (!ok || !isPlainRecord(payload)) return rejectWithValue('failed');
    dispatch(heartbeatSlice.actions.setHeartbeat(payload));
    return payload;
  },
);
