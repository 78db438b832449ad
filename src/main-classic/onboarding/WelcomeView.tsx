/*
 * Decides between showing the welcome page and going straight on to the legal or PIN route. The
 * outer view makes that choice from the host configuration and renders nothing while it redirects.
 * The inner page mounts only when it is shown, so its focus handling and its change to the
 * document body do not happen on a redirect. Its button reports the step and then navigates by a
 * simpler rule than the redirect uses.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import welcomeThumbnail from '../../assets/images/welcome_thumbnail.jpg';
import welcomeVideo from '../../assets/videos/welcome.mp4';
import { useCustomTheme } from '../../core/providers/content/CustomThemeProvider';
import { useWelcome } from '../../core/providers/content/WelcomeProvider';
import { useContentScale, useHostConfig } from '../../core/providers/host/HostConfigProvider';
import { useSafeArea } from '../../core/providers/layout/useSafeArea';
import { useTrackingEvents } from '../../core/providers/telemetry/TrackingEventsContext';
import { isBlank } from '../../runtime/helpers';
import { MainRoute } from '../../runtime/routes';
import { Button } from '../../ui-kit/components/Button';
import { StickyFooter } from '../../ui-kit/components/StickyFooter';
import { Text } from '../../ui-kit/components/Text';
import { useFocusOnMount } from '../../ui-kit/hooks/useFocusOnMount';
import { COMPACT_CONTENT_SCALE } from '../commonStyles';
import { useOnMount } from '../useOnMount';
import { themeStyles } from './themeStyles';
import { WelcomeVideo } from './WelcomeVideo';

/** While mounted, the document body takes the welcome background; the one it had comes back after. */
function useBodyBackground(colour: string) {
  // A layout effect runs before the browser paints, so the old body colour does not flash up
  // first.
  useLayoutEffect(() => {
    // A blank colour leaves the body alone and registers no cleanup, so there is nothing to put
    // back later.
    if (colour.trim() === '') return undefined;
    // This reads the inline style, not the computed colour. When the colour changes, the cleanup
    // runs before this line: with a white body going from red to blue, white is restored first and
    // saved again, so red is never taken for the original.
    const previous = document.body.style.backgroundColor;
    document.body.style.backgroundColor = colour;
    return () => {
      document.body.style.backgroundColor = previous;
    };
  }, [colour]);
}

/**
 * The first screen of a new user: what the product does, a short video and the two set-up steps.
 * A registered SDK, or a host without a welcome page, goes on at once.
 */
export function WelcomeView() {
  const { sdkState, hasWelcomePageEnabled, hasLegalPageEnabled, hasLegalContentUpdate } = useHostConfig();
  const { onWelcomeViewDidMount } = useTrackingEvents();
  const navigate = useNavigate();
  useOnMount(onWelcomeViewDidMount);

  // Both conditions must hold. The strict comparison treats a setting that is still undefined as
  // disabled, which leads to the redirect.
  const showPage = sdkState !== 'registeredSdk' && hasWelcomePageEnabled === true;
  // The legal route needs both a content update and an enabled legal page. An update with the page
  // disabled goes to the PIN, and so does an enabled page without an update.
  const skipTo = hasLegalContentUpdate === true && hasLegalPageEnabled === true ? MainRoute.Legal : MainRoute.Pin;
  // Navigation is a side effect, so it waits until after the render. `replace` takes this screen
  // out of the history; otherwise going back would land here and redirect again. It also runs if
  // `showPage` turns false while the view is open.
  useEffect(() => {
    if (!showPage) navigate(skipTo, { replace: true });
  }, [showPage, skipTo, navigate]);

  return showPage ? <WelcomePage /> : null;
}

/**
 * Kept apart from `WelcomeView` so that these hooks run only for a page that is really shown.
 */
function WelcomePage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const config = useHostConfig();
  const { theme, customVideo, isVideoAutoPlaying, isVideoLooping } = useWelcome();
  const { customTheme } = useCustomTheme();
  const { onWelcomeViewContinue } = useTrackingEvents();
  const { withSafeAreaBottom } = useSafeArea();
  const styles = useMemo(() => themeStyles(theme, customTheme), [theme, customTheme]);
  const titleRef = useFocusOnMount<HTMLHeadingElement>({ isEnabled: config.displayConfig?.isScreenreaderEnabled === true });
  // Shared by the scrolling element and the sticky footer, which needs to know the container it
  // belongs to.
  const scroller = useRef<HTMLDivElement>(null);
  // At large text scales the title steps down one size, so its words fit a narrow screen.
  const compact = useContentScale() > COMPACT_CONTENT_SCALE;
  // Uses the same theme colour as the page's own background, so the areas around the page match
  // it.
  useBodyBackground(theme.viewBackgroundColor);

  // Picks a matching set of video props. A host's video goes without thumbnail and is flagged so
  // that its source carries no type; the bundled one comes with its thumbnail and is marked as
  // MP4.
  const hasCustomVideo = !isBlank(customVideo);
  const secondary = styles.getSecondaryColorStyles();
  const background = styles.getBackgroundStyles();
  const title = t('welcome.title');

  const onContinue = () => {
    onWelcomeViewContinue();
    // Unlike `skipTo`, this looks only at whether the legal page is enabled, so a new user sees it
    // without a content update. There is no `replace` here, so going back returns to the welcome
    // page.
    navigate(config.hasLegalPageEnabled === true ? MainRoute.Legal : MainRoute.Pin);
  };

  return (
    <div
      ref={scroller}
      data-testid="welcome-view"
      style={{ ...background, ...styles.getCommonStyles() }}
      className="flex h-full w-full flex-col overflow-y-auto scrollbar-hide bg-gray-0 dark:bg-gray-600"
    >
      <div className="flex flex-1 flex-col items-center px-[24px] pt-[32px] pb-[16px] text-center">
        <Text as="h1" ref={titleRef} size={compact ? '2xl' : '3xl'} weight="700" testId="welcome-title" tabIndex={-1} aria-label={title} style={styles.getPrimaryColorStyles()} className="text-balance max-w-full wrap-anywhere hyphens-auto outline-none">
          {title}
        </Text>
        <Text weight="300" testId="welcome-description" className="mt-[12px]" style={secondary}>
          {t('welcome.subtitle')}
        </Text>
        <WelcomeVideo
          className="mt-[24px] aspect-[4/3] w-full max-w-[360px] shrink-0 bg-gray-100 dark:bg-gray-500"
          data={hasCustomVideo ? customVideo : welcomeVideo}
          isBase64Encoded={hasCustomVideo}
          thumbnail={hasCustomVideo ? undefined : welcomeThumbnail}
          isAutoPlaying={isVideoAutoPlaying}
          isLooping={isVideoLooping}
        />
        <Text weight="700" className="mt-[32px]" style={secondary}>
          {t('welcome.description')}
        </Text>
        <ol className="mt-[16px] flex w-full max-w-[360px] flex-col gap-[12px] text-left">
          {(['welcome.step1', 'welcome.step2'] as const).map((key, index) => (
            <li key={key} className="flex items-center gap-[12px]">
              <span
                aria-hidden="true"
                style={styles.getStepsStyles()}
                className="flex size-8 shrink-0 items-center justify-center rounded-full bg-blue-400 font-primary text-base font-bold text-gray-0 dark:bg-gray-0 dark:text-blue-400"
              >
                {index + 1}
              </span>
              <Text as="span" weight="300" style={secondary}>
                {t(key)}
              </Text>
            </li>
          ))}
        </ol>
        <Text weight="300" className="mt-[24px]" style={secondary}>
          {t('welcome.next')}
        </Text>
      </div>
      <StickyFooter container={scroller} style={background} innerClassName={withSafeAreaBottom()}>
        <Button fullWidth testId="welcome-button" style={styles.getButtonStyles()} onClick={onContinue} className="h-auto! min-h-[48px] py-[8px] whitespace-normal!">
          {t('welcome.button')}
        </Button>
      </StickyFooter>
    </div>
  );
}
