import { useCallback } from 'react';
import { customDataMapper, type CustomDataActionType } from '../../core/mappers/customData';
import { useBottomSheetActions } from '../../core/providers/bottomSheet/useBottomSheetActions';
import { useCustomDataProvider } from '../../core/providers/customData/CustomDataContext';
import { useHostConfig } from '../../core/providers/host/HostConfigProvider';
import { useFocusOnMount } from '../../ui-kit/hooks/useFocusOnMount';

/** Sends the user's choice back to the main screen, which acts on it. */
export function useAnswerMain(): (action: CustomDataActionType, data: Record<string, unknown>) => void {
  const { sendData } = useCustomDataProvider();
  return useCallback((action, data) => sendData('main', customDataMapper.stringifyAction(action, data)), [sendData]);
}

/** Asks the host to close this page's sheet. */
export function useCloseSheet(): () => void {
  return useBottomSheetActions().closeCustomDataBottomSheet;
}

/** A reference for a view's title, focused once on mount when the host reports a screen reader. */
export function useScreenReaderFocus<T extends HTMLElement = HTMLElement>() {
  return useFocusOnMount<T>({ isEnabled: useHostConfig().displayConfig?.isScreenreaderEnabled === true });
}
