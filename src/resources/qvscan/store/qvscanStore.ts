import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { BUILD_PRODUCTION } from '../../../runtime/buildFlags';
import { redactForLog } from '../../../runtime/log/redact';
import { deepLinkSlice } from './deepLinkSlice';
import { errorSlice } from './errorSlice';
import { heartbeatSlice } from './heartbeatSlice';
import { paymentSlice } from './paymentSlice';
import { sdkSlice } from './sdkSlice';
import type { QvscanState } from './types';

const rootReducer = combineReducers({
  sdk: sdkSlice.reducer,
  payment: paymentSlice.reducer,
  deepLink: deepLinkSlice.reducer,
  error: errorSlice.reducer,
  heartbeat: heartbeatSlice.reducer,
});

/** A terminal store; the page has one (`qvscanStore`), tests make their own. */
export function createQvscanStore(preloadedState?: Partial<QvscanState>) {
  // The access secret never enters the store. Dev tools are off in the shipped build; elsewhere
  // they see actions and state through the log redaction, so customer codes stay masked.
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    devTools: BUILD_PRODUCTION ? false : { actionSanitizer: redactForLog, stateSanitizer: redactForLog },
  });
}

/** The terminal page's store, created once when its code loads. */
export const qvscanStore = createQvscanStore();

export type QvscanStore = ReturnType<typeof createQvscanStore>;
