/*
 * Shows a full-screen loader while the legal content loads, then the consent page. The outer view
 * makes its mount calls without waiting for that load, and the inner page reads the loaded
 * addresses, link texts and theme. Pressing the button makes a tracking call, marks the acceptance
 * in navigation and sends a message to the host, in that order. Without a network the button is
 * disabled and the footer shows a notice instead. The page element and the footer share one scroll
 * ref and one background style.
 */
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import shield from '../../assets/images/shield.png';
import { sendHostEvent } from '../../core/providers/concern';
import { useCustomTheme } from '../../core/providers/content/CustomThemeProvider';
import { useLegal } from '../../core/providers/content/LegalProvider';
import { useContentScale, useHostConfig } from '../../core/providers/host/HostConfigProvider';
import { useNavigation } from '../../core/providers/layout/NavigationProvider';
import { useNetwork } from '../../core/providers/layout/NetworkProvider';
import { useSafeArea } from '../../core/providers/layout/useSafeArea';
import { useTrackingEvents } from '../../core/providers/telemetry/TrackingEventsContext';
import { AppLoader } from '../../core/shell/AppLoader';
import { Button } from '../../ui-kit/components/Button';
import { IllustrationImage } from '../../ui-kit/components/IllustrationImage';
import { StickyFooter } from '../../ui-kit/components/StickyFooter';
import { Text } from '../../ui-kit/components/Text';
import { useFocusOnMount } from '../../ui-kit/hooks/useFocusOnMount';
import { COMPACT_CONTENT_SCALE } from '../commonStyles';
import { TextMarkup } from '../../i18n/TextMarkup';
import { useOnMount } from '../useOnMount';
import { LegalLink } from './LegalLink';
import { themeStyles } from './themeStyles';

/**
 * The data-privacy consent: the host's documents linked in one sentence and the button that
 * accepts them. The host moves on to the PIN once the consent is sent.
 */
export function LegalView() {
  const { isLoading } = useLegal();
  const { onLegalViewDidMount } = useTrackingEvents();
  const { markLegalPageAsSeen } = useNavigation();
  // Placed here rather than in `LegalPage`, so both calls belong to the mount of the whole view:
  // they do not wait for the content, and a later switch between loader and page does not mount
  // this component again.
  useOnMount(() => {
    onLegalViewDidMount();
    markLegalPageAsSeen();
  });
  // `LegalPage` mounts when loading ends, so its title is there when its focus hook starts. If
  // `isLoading` became true again, the page would be removed and later mounted anew.
  return isLoading ? <AppLoader type="fullscreen" className="dark:bg-gray-600" /> : <LegalPage />;
}

function LegalPage() {
  const { t } = useTranslation();
  const { config } = useLegal();
  const { customTheme } = useCustomTheme();
  const { displayConfig } = useHostConfig();
  const { isNetworkAvailable } = useNetwork();
  const { onLegalViewAccepted } = useTrackingEvents();
  const { markLegalAsAccepted } = useNavigation();
  const { withSafeAreaBottom } = useSafeArea();
  // The getters are rebuilt when either theme object is replaced. `themeStyles` reads the primary
  // colour while building, so a theme changed in place would keep the old one.
  const styles = useMemo(() => themeStyles(config.theme, customTheme), [config.theme, customTheme]);
  // The strict comparison turns a missing `displayConfig` into false, so focus handling stays off
  // until the host reports a screen reader.
  const titleRef = useFocusOnMount<HTMLHeadingElement>({ isEnabled: displayConfig?.isScreenreaderEnabled === true });
  const scroller = useRef<HTMLDivElement>(null);
  // Strictly above the limit: a scale equal to it still gives the picture the value 40, and a
  // larger one gives 22.
  const compact = useContentScale() > COMPACT_CONTENT_SCALE;

  const title = t('legal.title');
  const linkStyle = styles.getPrimaryColorStyles();
  // An empty address drops its whole phrase from the sentence, not just the link; with both empty,
  // the beginning and ending texts follow each other directly. Any other value draws the link, and
  // `LegalLink` checks the address when it is pressed.
  const { dataPrivacyUrl, termsAndConditionsUrl } = config.urls;
  const background = styles.getBackgroundStyles();

  const accept = () => {
    onLegalViewAccepted();
    markLegalAsAccepted();
    // The host reacts to this message, so the tracking call and the local mark are made before it.
    sendHostEvent({ type: 'acceptLegalAgreement' });
  };

  return (
    <div
      ref={scroller}
      data-testid="legal-view"
      style={{ ...background, ...styles.getCommonStyles() }}
      className="flex h-full w-full flex-col overflow-y-auto scrollbar-hide bg-gray-0 dark:bg-gray-600"
    >
      <div className="flex flex-1 flex-col items-center px-[24px] pt-[24px] pb-[16px] text-center">
        <IllustrationImage url={shield} name="shield" alt="" autoResizeViewHeight={compact ? 22 : 40} dropShadow isBouncing containerClassName="w-full shrink-0" />
        <Text
          as="h1"
          ref={titleRef}
          size="2xl"
          weight="700"
          testId="legal-title"
          tabIndex={-1}
          aria-label={title}
          style={styles.getSecondaryColorStyles()}
          className="mt-[24px] max-w-full wrap-anywhere hyphens-auto outline-none"
        >
          {title}
        </Text>
        <Text weight="300" testId="legal-body" className="mt-[16px] max-w-[420px]" style={styles.getSecondaryColorStyles()}>
          {t('legal.bodyBeginning')}
          {dataPrivacyUrl !== '' && (
            <TextMarkup
              text={t('legal.bodyDataPrivacy')}
              components={[<LegalLink key="link" url={dataPrivacyUrl} label={config.dataPrivacyLinkText} testId="legal-data-privacy-link" style={linkStyle} />]}
            />
          )}
          {termsAndConditionsUrl !== '' && (
            <TextMarkup
              text={t('legal.bodyTermsAndConditions')}
              components={[
                <LegalLink key="link" url={termsAndConditionsUrl} label={config.termsAndConditionsLinkText} testId="legal-terms-link" style={linkStyle} />,
              ]}
            />
          )}
          {t('legal.bodyEnding')}
        </Text>
      </div>
      <StickyFooter
        container={scroller}
        style={background}
        innerClassName={withSafeAreaBottom()}
        text={isNetworkAvailable ? undefined : <span className="text-sm">{t('legal.noInternetConnection')}</span>}
      >
        <Button
          fullWidth
          testId="legal-button"
          disabled={!isNetworkAvailable}
          style={isNetworkAvailable ? styles.getButtonStyles() : undefined}
          onClick={accept}
          className="h-auto! min-h-[48px] py-[8px] whitespace-normal!"
        >
          {t('legal.button')}
        </Button>
      </StickyFooter>
    </div>
  );
}
