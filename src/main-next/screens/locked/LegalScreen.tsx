import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { TextMarkup } from '../../../i18n/TextMarkup';
import { MainAiRoute } from '../../../runtime/routes';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { useFocusOnMount } from '../../../ui-kit/hooks/useFocusOnMount';
import { EventBus } from '../../store/EventBus';
import { useNetworkAvailability } from '../../store/hooks/sdkReadingHooks';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { useTrackingCallbacks } from '../../store/hooks/useTrackingCallbacks';
import { setLegalAcceptedByUser } from '../../store/slices/sdkSlice';
import { loadLegalConfig } from '../../store/thunks/legalThunks';
import { ILLUSTRATIONS } from '../artwork/illustrations';
import { CustomUrlLink } from '../shell/CustomUrlLink';
import { LightIndicatorLoader } from '../shell/LightIndicatorLoader';
import { useIsCompact, useScreenReaderMode } from '../shell/useDisplay';
import { HeaderPage, titleClass, WRAPPING_BUTTON } from './HeaderPage';

/** One marked part of the consent text: a link to its address with the host's words, or the words alone. */
function legalPart(url: string | null, label: string) {
  return url ? <CustomUrlLink url={url} label={label} /> : <span />;
}

/**
 * The legal consent. It asks the host for its links whenever the page is online (on opening,
 * after each answer and when the connection returns) and shows only the loader until an answer
 * came; accepting needs a connection.
 */
export function LegalScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const { trackLegalViewDidMount, trackLegalViewAccepted } = useTrackingCallbacks();
  const { isNetworkAvailable } = useNetworkAvailability();
  const connectivity = useAppSelector((state) => state.sdk.networkConnectivity);
  const legal = useAppSelector((state) => state.legal);
  const compact = useIsCompact();
  const screenReader = useScreenReaderMode();

  useEffect(() => {
    trackLegalViewDidMount();
  }, [trackLegalViewDidMount]);

  useEffect(() => {
    if (isNetworkAvailable) void dispatch(loadLegalConfig());
    // Asked again after each answer and each change of the connection, while online.
  }, [dispatch, isNetworkAvailable, connectivity, legal.hasLoadedLegalConfig]);

  if (!legal.hasLoadedLegalConfig) return <LightIndicatorLoader type="fullscreen" className="bg-gray-100 dark:bg-gray-600" />;

  const onAccept = () => {
    trackLegalViewAccepted();
    dispatch(setLegalAcceptedByUser());
    EventBus.send({ type: 'acceptLegalAgreement' });
    navigateTo(MainAiRoute.PinInfo);
  };

  return (
    <HeaderPage
      picture={ILLUSTRATIONS.shield}
      transparentFooter
      footerNote={isNetworkAvailable ? undefined : <span className="text-sm">{t('legal.noInternetConnection')}</span>}
      footer={
        <Button fullWidth testId="legal-button" disabled={!isNetworkAvailable} onClick={onAccept} className={WRAPPING_BUTTON}>
          {t('nextGenUi.legal.button')}
        </Button>
      }
    >
      <LegalTitle compact={compact} focus={screenReader} text={t('nextGenUi.legal.title')} />
      <Text size="lg" weight="300" className="mt-[12px] max-w-full wrap-break-word">
        <TextMarkup
          text={t('nextGenUi.legal.body')}
          components={[legalPart(legal.termsAndConditionsUrl, legal.termsAndConditionsLabel), legalPart(legal.dataPrivacyUrl, legal.dataPrivacyLabel)]}
        />
      </Text>
    </HeaderPage>
  );
}

/** The title of the consent and of the PIN explanation (both with the test id "legal-title"). */
export function LegalTitle({ text, compact, focus }: { text: string; compact: boolean; focus: boolean }) {
  const titleRef = useFocusOnMount<HTMLHeadingElement>({ isEnabled: focus });
  return (
    <Text as="h1" ref={titleRef} tabIndex={-1} size={compact ? 'xl' : '2xl'} weight="700" testId="legal-title" className={titleClass(compact ? 'mt-[4px]' : 'mt-[12px]')}>
      {text}
    </Text>
  );
}
