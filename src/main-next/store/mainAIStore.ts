import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { BUILD_PRODUCTION } from '../../runtime/buildFlags';
import { sanitizeAction, sanitizeState } from './devToolsSanitizer';
import { resetFlowState } from './flows/flowState';
import { codeExpiryMiddleware } from './listeners/codeExpiryMiddleware';
import { applicationStateSlice } from './slices/applicationStateSlice';
import { cardsSlice } from './slices/cardsSlice';
import { inboxSlice } from './slices/inboxSlice';
import { integrationApiSlice } from './slices/integrationApiSlice';
import { legalSlice } from './slices/legalSlice';
import { merchantSearchSlice } from './slices/merchantSearchSlice';
import { notificationsSlice } from './slices/notificationsSlice';
import { paymentSlice } from './slices/paymentSlice';
import { pinSlice } from './slices/pinSlice';
import { sdkSlice } from './slices/sdkSlice';
import { shortcutSlice } from './slices/shortcutSlice';
import { staticMiniAppsSlice } from './slices/staticMiniAppsSlice';
import { travelWalletSlice } from './slices/travelWalletSlice';

const rootReducer = combineReducers({
  pin: pinSlice.reducer,
  sdk: sdkSlice.reducer,
  cards: cardsSlice.reducer,
  legal: legalSlice.reducer,
  notifications: notificationsSlice.reducer,
  merchantSearch: merchantSearchSlice.reducer,
  payment: paymentSlice.reducer,
  shortcut: shortcutSlice.reducer,
  authorisedMiniApps: staticMiniAppsSlice.reducer,
  applicationState: applicationStateSlice.reducer,
  travelWallet: travelWalletSlice.reducer,
  integrationApi: integrationApiSlice.reducer,
  inbox: inboxSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A store of the thirteen slices; the page has one (`mainAIStore`), tests make their own. */
export function createMainAIStore(preloadedState?: Partial<RootState>) {
  // A new store has no flow in progress.
  resetFlowState();
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(codeExpiryMiddleware),
    // Off in the shipped build; elsewhere PIN digits are masked before anything reaches the tools.
    devTools: BUILD_PRODUCTION ? false : { actionSanitizer: sanitizeAction, stateSanitizer: sanitizeState },
  });
}

/** The next-generation main screen's store, created once when its code loads. */
export const mainAIStore = createMainAIStore();

export type MainAIStore = ReturnType<typeof createMainAIStore>;
export type AppDispatch = MainAIStore['dispatch'];
