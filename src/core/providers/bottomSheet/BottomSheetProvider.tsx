/*
 * Turns the page's open and close calls into host events and offers both functions through the
 * context. Opening picks a background before building the request; closing passes on the content
 * type and reason. An effect follows the authorised action and sends its own close down the same
 * path as a page call.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { closeSheetRequest, openSheetRequest, sheetBackground } from '../../mappers/bottomSheetRequests';
import type { BottomSheetCloseReason, CloseBottomSheetDto, OpenBottomSheetDto } from '../../model/bottomSheet';
import { declareProvider, sendHostEvent, type ProviderProps } from '../concern';
import { useAuthorizeAction, type AuthorizeActionType } from '../authorisation/AuthorizeActionContext';
import { useHostConfig } from '../host/HostConfigProvider';
import { BottomSheetContext, type BottomSheetValue } from './BottomSheetContext';

/** The settings sheet gives way to these authorised actions, with these reasons. */
const SETTINGS_CLOSE_REASON: Partial<Record<AuthorizeActionType, BottomSheetCloseReason>> = {
  enableBiometric: 'changeBiometricsFlow',
  changePin: 'changePinFlow',
};

/** Opens and closes the host's native sheets; closes the settings sheet when an authorised action takes over. */
export const BottomSheetProvider = declareProvider(
  'BottomSheetProvider',
  ['HostConfigProvider', 'AuthorizeActionProvider'],
  function BottomSheetProvider({ children }: ProviderProps) {
    const dark = useHostConfig().isDarkThemeEnabled === true;
    const { action } = useAuthorizeAction();

    // The || replaces an empty string as well as null, so either one under the dark theme takes
    // the dark background, while a colour given by the caller wins.
    const openBottomSheet = useCallback(
      (dto: OpenBottomSheetDto) => sendHostEvent(openSheetRequest(dto.contentType, dto.backgroundHexColor || sheetBackground(dark), dto)),
      [dark],
    );
    const closeBottomSheet = useCallback(
      (dto: CloseBottomSheetDto) => sendHostEvent(closeSheetRequest(dto.contentType, dto.reason)),
      [],
    );

    // closeBottomSheet keeps one identity, so this runs on mount and when the action changes, not
    // on every render. An action outside the table sends nothing.
    useEffect(() => {
      const reason = action ? SETTINGS_CLOSE_REASON[action] : undefined;
      if (reason) closeBottomSheet({ contentType: 'settings', reason });
    }, [action, closeBottomSheet]);

    const value = useMemo<BottomSheetValue>(() => ({ openBottomSheet, closeBottomSheet }), [openBottomSheet, closeBottomSheet]);
    return <BottomSheetContext value={value}>{children}</BottomSheetContext>;
  },
);
