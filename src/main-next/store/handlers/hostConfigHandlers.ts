import type { NativeEvent } from '../../../bridge/types';
import { parseHostConfig } from '../../../core/mappers/hostConfig';
import { changeLanguage } from '../../../i18n/changeLanguage';
import { setHtmlLang, readText } from '../../../runtime/helpers';
import { logFailure } from '../../../runtime/log/hostLog';
import { themeManager } from '../../../runtime/ThemeManager';
import { EventBus } from '../EventBus';
import type { MainAIStore } from '../mainAIStore';
import { setMerchantSearchError } from '../slices/merchantSearchSlice';
import { isChangeView, setPinFromSdkHostConfig } from '../slices/pinSlice';
import { setInitialized, setSdkHostConfig } from '../slices/sdkSlice';
import { startLocationPoll } from '../thunks/locationThunks';
import { resendNativeUiTranslationsIfAppNameChanged } from './handshakeHandlers';
import type { HandlerTable } from './handlerTypes';


/**
 * "setSdkHostConfig": the configuration as sent replaces the stored one whole (the defaults when
 * it is null, "null" or no record), and the bridge follows its platform. Language, theme, the
 * precise-location error, the location poll, the PIN pad and the host's native texts follow it.
 */
export function handleSetSdkHostConfig(event: NativeEvent, store: MainAIStore): void {
  const previous = store.getState().sdk.hostConfig;
  const hostConfig = parseHostConfig(event.payload);

  const language = readText(hostConfig.language, undefined, { nonEmpty: true });
  if (language) {
    setHtmlLang(language);
    if (language !== previous.language) {
      changeLanguage(language).catch((error: unknown) => logFailure('Language switch failed:', error));
    }
  }
  if ((hostConfig.isDarkThemeEnabled === true) !== (previous.isDarkThemeEnabled === true)) {
    themeManager.setTheme(hostConfig.isDarkThemeEnabled === true ? 'dark' : 'light');
  }
  if (hostConfig.isPreciseLocationEnabled === false) store.dispatch(setMerchantSearchError('noPreciseLocation'));

  store.dispatch(setSdkHostConfig(hostConfig));

  const { sdk, pin } = store.getState();
  if (
    sdk.unlocked &&
    hostConfig.isPreciseLocationEnabled === true &&
    previous.isPreciseLocationEnabled === false &&
    sdk.didAskForLocationPermission !== true
  ) {
    void store.dispatch(startLocationPoll());
  }
  // A PIN change keeps its pad whatever the host reports meanwhile.
  if (!isChangeView(pin.currentView)) store.dispatch(setPinFromSdkHostConfig(hostConfig));
  resendNativeUiTranslationsIfAppNameChanged(store);

  EventBus.notify({ type: 'setSdkHostConfig', payload: hostConfig });
}

/** "setInitialized": the route tree may render. */
export function handleSetInitialized(_: NativeEvent, store: MainAIStore): void {
  store.dispatch(setInitialized());
  EventBus.notify({ type: 'setInitialized' });
}

export const hostConfigHandlers: HandlerTable = {
  setSdkHostConfig: handleSetSdkHostConfig,
  setInitialized: handleSetInitialized,
};
