import { createContext } from 'react';
import { toCloseBottomSheetDto } from '../../mappers/bottomSheetMapper';
import { useAuthorizeAction } from '../authorisation/AuthorizeActionContext';
import { useCards } from '../cards/CardsContext';
import { declareProvider, useHostEvents, type ProviderProps } from '../concern';
import { useExpiration } from '../expiry/ExpirationContext';
import { useGeneral } from '../host/GeneralProvider';
import { useNotifications } from '../notifications/NotificationsContext';

/** The provider offers nothing; its context stays empty. */
export const CardReloadOnSheetCloseContext = createContext<null>(null);

/** Loading shown while the cards reload after each sheet that can change them. */
const RELOAD_WITH_LOADING: Partial<Record<string, boolean>> = { onboarding: true, nfc: true, settings: false };

/** Reloads the cards when a sheet that can change them (onboarding, nfc, settings) closes on an unlocked page. */
export const CardReloadOnSheetCloseProvider = declareProvider(
  'CardReloadOnSheetCloseProvider',
  ['GeneralProvider', 'AuthorizeActionProvider', 'NotificationsProvider', 'ExpirationProvider', 'CardsProvider'],
  function CardReloadOnSheetCloseProvider({ children }: ProviderProps) {
    const { isUnlocked } = useGeneral();
    const { action } = useAuthorizeAction();
    const { notification } = useNotifications();
    const { isExpired } = useExpiration();
    const { requestOnlineCards } = useCards();

    useHostEvents({
      bottomSheetClosed: (event) => {
        if (!isUnlocked || isExpired || action === 'enableBiometric' || action === 'changePin') return;
        const shown = notification?.contentType;
        if (shown === 'sdkResetForSecurityReasonSuccessful' || shown === 'sdkResetSuccessful') return;
        const showLoading = RELOAD_WITH_LOADING[toCloseBottomSheetDto(event.payload).contentType];
        if (showLoading !== undefined) requestOnlineCards(showLoading);
      },
    });

    return <CardReloadOnSheetCloseContext value={null}>{children}</CardReloadOnSheetCloseContext>;
  },
);
