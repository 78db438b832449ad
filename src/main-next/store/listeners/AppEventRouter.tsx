/*
 * Receives host events through one lasting subscription and passes each to `route`, which picks
 * the handler. Handlers work on a context object that the component refreshes on each render, so
 * they see the current route and callbacks although the subscription stays the same. The outcome
 * is a navigation, a store reset, a sheet opened or closed, or an event sent back to the host. On
 * mounting, the component also requests the first SDK session.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { useNativeEvent } from '../../../bridge/useNativeEvent';
import type { NativeEvent } from '../../../bridge/types';
import { toCloseBottomSheetDto } from '../../../core/mappers/bottomSheetMapper';
import { completesWorkflow, toCardOverlayWorkflowResult } from '../../../core/mappers/cardOverlayWorkflow';
import { customDataMapper } from '../../../core/mappers/customData';
import { isPlainRecord, safeJsonParse } from '../../../runtime/helpers';
import { logFailure } from '../../../runtime/log/hostLog';
import { MainAiRoute } from '../../../runtime/routes';
import { EventBus } from '../EventBus';
import { getCurrentWorkflow, setCurrentWorkflowState } from '../flows/flowState';
import { hasPendingCustomDataRequest } from '../flows/flowState';
import { createNativeBottomSheets, type NativeBottomSheets } from '../flows/nativeBottomSheets';
import { buildFaceIdPermissionNotification, buildTouchIdPermissionNotification } from '../helpers/notificationBuilders';
import { useInAppNotifications, type InAppNotifications } from '../hooks/useInAppNotifications';
import { useLastPaymentDetails } from '../hooks/useLastPaymentDetails';
import { useNavigateTo } from '../hooks/useNavigateTo';
import { useOpenExternalBrowser } from '../hooks/useOpenExternalBrowser';
import { useResetStore } from '../hooks/useResetStore';
import { useRestart } from '../hooks/useRestart';
import { isManagedBySdk } from '../../../core/mappers/hostConfig';
import type { MainAIStore } from '../mainAIStore';
import { showNotification } from '../slices/notificationsSlice';
import { clearTransactionCallbacks } from '../slices/paymentSlice';
import { requestOnlineCards, selectCard } from '../thunks/cardsThunks';
import { requestSdkSession } from '../thunks/sdkThunks';
import { usePaymentNavigationListener } from './usePaymentNavigationListener';
import { usePushNotificationContent } from './usePushNotificationContent';
import { useTrackingEventListener } from './useTrackingEventListener';
import { useTransactionCallbackListener } from './useTransactionCallbackListener';
import { useVasEventListener } from './useVasEventListener';
import { noticeButtonStep, pressedNoticeButton } from '../../../core/mappers/contractNoticeAction';
import { requestSdkSettings } from '../flows/sdkSettings';

/** Sheets whose closing may have changed the user's cards or settings. */
const SHEETS_THAT_CHANGE_CARDS: ReadonlySet<string> = new Set(['settings', 'onboarding', 'nfc']);

/**
 * What the handlers need from React hooks, gathered so that they can be plain functions outside
 * the component. `pathname` is the route at the latest render before the event.
 */
interface RouterContext {
  store: MainAIStore;
  sheets: NativeBottomSheets;
  inbox: InAppNotifications;
  pathname: string;
  navigate: (path: string) => void;
  openExternalBrowser: (url: string) => void;
  reset: () => void;
  restartKeepingDeepLink: () => void;
  clearLastPaymentDetails: () => void;
}


/**
 * Not awaited: callers go straight on to reset and navigate while the request is under way.
 */
function requestSession(store: MainAIStore): void {
  void store.dispatch(requestSdkSession());
}

/** "authorizeAction" from the settings page: change the PIN, or turn on biometric unlock. */
function onAuthorizeAction(event: NativeEvent, { store, sheets, navigate }: RouterContext): void {
  // A payload that cannot be parsed becomes an unknown action. Valid JSON can still be null or a
  // list, hence the record check before `action` is read.
  const record = safeJsonParse(event.payload, { action: 'unknownAction' });
  const action = isPlainRecord(record) ? record.action : undefined;
  if (action === 'changePin') {
    sheets.closeSettingsBottomSheet('changePinFlow');
    navigate(MainAiRoute.ChangePin);
  } else if (action === 'enableBiometric') {
    const { hasFaceIdSupport, hasTouchIdSupport } = store.getState().sdk.hostConfig;
    // Face ID is preferred when both are supported. With neither, no prompt is shown and the
    // settings sheet still closes.
    if (hasFaceIdSupport) store.dispatch(showNotification(buildFaceIdPermissionNotification(true)));
    else if (hasTouchIdSupport) store.dispatch(showNotification(buildTouchIdPermissionNotification(true)));
    sheets.closeSettingsBottomSheet('changeBiometricsFlow');
  }
}

/** A closed settings, onboarding or NFC sheet: fresh settings and cards; without cards, to onboarding. */
async function onBottomSheetClosed(event: NativeEvent, { store, pathname, navigate }: RouterContext): Promise<void> {
  // Choosing to change the PIN closes the settings sheet as well. Without this check, the report
  // of that closing could pull a user without cards away from the PIN page to onboarding.
  if (pathname === MainAiRoute.ChangePin) return;
  const sheet = toCloseBottomSheetDto(event.payload);
  // Other sheets, such as the camera, are ignored, and so is any closing while locked, when
  // neither cards nor settings should be fetched.
  if (!SHEETS_THAT_CHANGE_CARDS.has(sheet.contentType) || !store.getState().sdk.unlocked) return;
  requestSdkSettings();
  // Turns both outcomes into a number, so the await does not throw when the request fails. A
  // successful empty list gives 0 and leads to onboarding; a failed request with one stored card
  // gives 1 and changes nothing.
  const count = await store
    .dispatch(requestOnlineCards())
    .unwrap()
    .then(
      (list) => list.length,
      () => store.getState().cards.cards.length,
    );
  if (count === 0) navigate(MainAiRoute.Onboarding);
}

/** The `custom` page's answer about a bank-account notice: where its button leads. */
function onBankAccountNoticeAction(data: unknown, { sheets, openExternalBrowser }: RouterContext): void {
  // A button that matches none of the four steps below has no effect, for instance an external
  // target with a "javascript:" address.
  const next = noticeButtonStep(pressedNoticeButton(data));
  if (next.step === 'dismiss') sheets.closeCustomDataBottomSheet();
  else if (next.step === 'onboarding') sheets.openOnboardingBottomSheet();
  else if (next.step === 'external') openExternalBrowser(next.url);
  else if (next.step === 'internal') sheets.openCustomUrlBottomSheet(null, next.url);
}

/**
 * Data another page sent through the host: always acknowledged; acted on only when it is the
 * `custom` page's answer to this page while a hand-over waits for one.
 */
function onCustomData(event: NativeEvent, context: RouterContext): void {
  const record = customDataMapper.toSetCustomDataDto(event.payload);
  // Sent before the checks below, so that unreadable or unexpected data is answered too. The roles
  // swap: data from `custom` to `main` is acknowledged with receiver `custom` and sender `main`.
  EventBus.send({ type: 'targetDidReceiveCustomData', receiver: record.sender, sender: record.receiver, shouldPersist: false });
  if (!record.data) return;
  // Without a waiting hand-over, even a well-formed answer is dropped here, so a late message
  // cannot change the selected card or open a sheet.
  if (record.receiver !== 'main' || record.sender !== 'custom' || !hasPendingCustomDataRequest()) return;
  const action = customDataMapper.parseAction(record.data);
  if (!action) return;
  switch (action.action) {
    case 'executeBankAccountNotificationAction':
      onBankAccountNoticeAction(action.data, context);
      break;
    case 'selectedAccount':
      // The data comes from another page and its shape is not guaranteed, so an id that is not a
      // string is ignored.
      if (typeof action.data.cardId === 'string') void context.store.dispatch(selectCard(action.data.cardId));
      break;
    case 'selectedInAppNotification':
      context.inbox.onOpenInAppNotificationById(action.data.notificationId);
      break;
    default:
      break;
  }
}

/** The host finished the workflow of a card's contract notice: the unlock runs again, or the flow restarts. */
function onWorkflowResult(event: NativeEvent, { store, navigate, restartKeepingDeepLink }: RouterContext): void {
  // A result counts only if it is completed and belongs to the current workflow: "other" while
  // "confirm" is running changes nothing.
  if (!completesWorkflow(toCardOverlayWorkflowResult(event.payload), getCurrentWorkflow()?.type)) return;
  // Recorded before navigating, so that whatever runs on the next route already finds the workflow
  // finished.
  setCurrentWorkflowState('finished');
  if (store.getState().sdk.unlocked) navigate(MainAiRoute.Unlocked);
  else restartKeepingDeepLink();
}

/**
 * The order of calls within a branch is deliberate: navigation comes last, so the locked page is
 * shown over a store that has already been reset. Events without a branch are ignored.
 */
function route(event: NativeEvent, context: RouterContext): void {
  const { store, navigate, reset } = context;
  switch (event.type) {
    case 'authorizeAction':
      onAuthorizeAction(event, context);
      break;
    case 'bottomSheetClosed':
      // `route` is synchronous and cannot await the handler, so a rejection is caught and logged
      // here; otherwise it would surface as an unhandled rejection.
      onBottomSheetClosed(event, context).catch((error: unknown) => logFailure('Closed sheet:', error));
      break;
    case 'applicationWillEnterBackground':
      // No session is requested on the way to the background; that happens on the return to the
      // foreground. The payment callbacks are cleared in a step of their own after the reset.
      reset();
      store.dispatch(clearTransactionCallbacks());
      navigate(MainAiRoute.Locked);
      break;
    case 'applicationDidEnterForeground':
    case 'resetNavigation':
      requestSession(store);
      reset();
      navigate(MainAiRoute.Locked);
      break;
    case 'wasResetQuovilSuccessful':
    case 'wasResetQuovilForSecurityReasonSuccessful':
      // Told to the host ahead of the new session request, so the payment of the reset quovil is
      // gone before the next session starts.
      context.clearLastPaymentDetails();
      requestSession(store);
      reset();
      navigate(MainAiRoute.Locked);
      break;
    case 'requestOpenInAppNotificationInbox':
      context.inbox.onOpenInbox();
      break;
    case 'setCustomDataForResourceType':
      onCustomData(event, context);
      break;
    case 'unlockSuccessful':
      // The host app manages the SDK: it unlocks on its own and the page follows.
      if (!isManagedBySdk(store.getState().sdk.hostConfig)) navigate(MainAiRoute.Unlocked);
      break;
    case 'setCardOverlayWorkflowResult':
      onWorkflowResult(event, context);
      break;
    default:
      break;
  }
}

/**
 * Turns host events into navigation and whole-store resets, carries out what the settings and
 * `custom` pages send back, and mounts the listener hooks. Renders nothing; lives as long as the
 * route tree. It hears each event after the dispatch table has stored it.
 */
export function AppEventRouter() {
  // React runs a component's effects in the order its hooks are called, so whatever these hooks
  // set up in effects is in place before the router's own subscription below.
  useTrackingEventListener();
  useTransactionCallbackListener();
  usePaymentNavigationListener();
  useVasEventListener();
  usePushNotificationContent();

  // The cast gives `dispatch` the store's own type, which the handlers need to dispatch thunks and
  // unwrap their results.
  const store = useStore() as MainAIStore;
  const { pathname } = useLocation();
  const navigate = useNavigateTo();
  const openExternalBrowser = useOpenExternalBrowser();
  const reset = useResetStore();
  const restart = useRestart();
  const inbox = useInAppNotifications();
  const { onClearLastPaymentDetails } = useLastPaymentDetails();

  const context = useRef<RouterContext | undefined>(undefined);
  // Replaced during each render rather than in an effect, so an event arriving right after a
  // render does not meet the previous route or callbacks.
  context.current = {
    store,
    sheets: createNativeBottomSheets(store),
    inbox,
    pathname,
    navigate,
    openExternalBrowser,
    reset: () => reset(),
    // The deep link is the one field named to survive, so that the user still reaches its target
    // after unlocking again.
    restartKeepingDeepLink: () => restart({ sdk: ['deeplinkLocation'] }),
    clearLastPaymentDetails: () => void onClearLastPaymentDetails(),
  };

  // The ref outlives repeated runs of the effect, such as the second run React's Strict Mode makes
  // in development, and so keeps it to one request.
  const requestedSession = useRef(false);
  useEffect(() => {
    if (requestedSession.current) return;
    requestedSession.current = true;
    requestSession(store);
  }, [store]);

  // One subscription for the router's life, so its place among the listeners never changes.
  const handler = useRef((event: NativeEvent) => {
    if (context.current) route(event, context.current);
  });
  // The ref hands over the same function on each render, so there is no new callback that would
  // call for subscribing again.
  useNativeEvent(handler.current);
  return null;
}
