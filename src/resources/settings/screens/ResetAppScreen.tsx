/*
 * Shows a warning with two buttons: continue starts the reset, cancel returns to the settings
 * start page. On confirmation, `reset` first locks itself, then records a telemetry event, waits a
 * limited time for it to be sent, and only then tells the host to reset. That order matters,
 * because the event has to leave the page before the host is asked to reset the SDK.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import warningPicture from '../../../assets/images/warning.png';
import { SettingsRoute } from '../../../runtime/routes';
import { sendHostEvent } from '../../../core/providers/concern';
import { useHostConfig } from '../../../core/providers/host/HostConfigProvider';
import { useVersion } from '../../../core/providers/host/VersionProvider';
import { useSafeArea } from '../../../core/providers/layout/useSafeArea';
import { useTelemetry } from '../../../core/providers/telemetry/TelemetryContext';
import { Button } from '../../../ui-kit/components/Button';
import { IllustrationImage } from '../../../ui-kit/components/IllustrationImage';
import { PageScrollLayout } from '../../../ui-kit/components/PageScrollLayout';
import { StickyActionArea } from '../../../ui-kit/components/StickyActionArea';
import { Text } from '../../../ui-kit/components/Text';
import { useFocusOnMount } from '../../../ui-kit/hooks/useFocusOnMount';

/**
 * The longest the reset waits for the telemetry flush. The flush goes 500 ms after the last
 * request on the page; a request from elsewhere postpones it, and one that keeps coming must not
 * hold the reset back for good.
 */
export const RESET_FLUSH_WAIT_CAP_MS = 3000;

/**
 * Resolves and never rejects, so as one side of a race it can only end the wait, not fail it.
 */
const waitAtMost = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks before the host resets the whole SDK; reports the reset to telemetry before it is asked for. */
export function ResetAppScreen() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { quovilId, displayConfig } = useHostConfig();
  const { bridgeVersion, uiVersion } = useVersion();
  const { onAddTelemetryEvent, onSendTelemetryRequest } = useTelemetry();
  const { withSafeAreaBottom } = useSafeArea();
  // Moves focus to the heading only if the host reports a screen reader; a missing `displayConfig`
  // counts as none.
  const warning = useFocusOnMount<HTMLHeadingElement>({ isEnabled: displayConfig?.isScreenreaderEnabled === true });
  // Shared by the scroll layout and the sticky button area, which must refer to the same scrolling
  // element.
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // Drives the display only: the continue button shows loading and cancel is disabled.
  const [isResetting, setResetting] = useState(false);
  // A ref changes at once, whereas state is seen only after the next render. Two quick taps could
  // both find `isResetting` still false, but the second finds this true.
  const started = useRef(false);

  const reset = async () => {
    // The confirmation counts once; the screen stays busy until the host has reset.
    if (started.current) return;
    // Set before the first `await`, so no other tap can slip in between check and set.
    started.current = true;
    setResetting(true);
    // Added before the flush so that the flush can include it. `JSON.stringify` drops undefined
    // fields, so a missing `quovilId` is written as null to keep the key.
    onAddTelemetryEvent('ResetQuovilByUser', JSON.stringify({ bridgeVersion, uiVersion, quovilId: quovilId ?? null }));
    // If the flush finishes after 700 ms, the reset goes on then; if it would take 5000 ms, it
    // goes on after 3000. The race cancels neither side.
    await Promise.race([onSendTelemetryRequest(), waitAtMost(RESET_FLUSH_WAIT_CAP_MS)]);
    // Nothing is unlocked afterwards: `started` and `isResetting` stay true, so this mounted
    // screen sends the event no second time.
    sendHostEvent({ type: 'resetQuovil' });
  };

  return (
    <PageScrollLayout scrollContainer={scroller} disableGradient testId="reset-app-screen">
      <div ref={content} className="flex min-h-full flex-col">
        <main className="flex flex-1 flex-col items-center gap-3 px-6 pb-6 text-center">
          <IllustrationImage url={warningPicture} alt="" dropShadow isBouncing autoResizeViewHeight={40} containerClassName="w-full" imageClassName="max-h-none" />
          <Text as="h1" ref={warning} weight="700" size="3xl" className="outline-none">
            {t('settings.resetApp.warning')}
          </Text>
          <Text as="p" weight="500" className="max-w-sm">
            {t('settings.resetApp.title')}
          </Text>
          <Text as="p" weight="300" className="max-w-sm">
            {t('settings.resetApp.message')}
          </Text>
        </main>
        <StickyActionArea container={scroller} content={content} contentClassName={withSafeAreaBottom('flex flex-col gap-3 px-4 pt-4 pb-6')}>
          <Button variant="destructive" fullWidth isLoading={isResetting} testId="reset-continue" onClick={() => void reset()}>
            {t('common.continueLabel')}
          </Button>
          <Button variant="tertiary" fullWidth disabled={isResetting} testId="reset-cancel" onClick={() => void navigate(SettingsRoute.Base)}>
            {t('common.cancelLabel')}
          </Button>
        </StickyActionArea>
      </div>
    </PageScrollLayout>
  );
}
