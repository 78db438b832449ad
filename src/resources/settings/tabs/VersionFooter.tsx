/*
 * Draws the app version centred and a corner button that reveals the UI and bridge versions. The
 * values come from the version provider, while one local flag drives the button's expanded state,
 * the opacity of the details and whether assistive technology can read them. The details are faded
 * rather than removed, so the button keeps its size and label in both states.
 */
import clsx from 'clsx';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useVersion } from '../../../core/providers/host/VersionProvider';
import { Text } from '../../../ui-kit/components/Text';
import { usePageText } from '../state/pageTexts';

/**
 * The end of the general tab: the host app's version, and in the top right corner the UI and
 * bridge versions, hidden until tapped (the corner reacts while they are hidden, too).
 */
export function VersionFooter() {
  const { t } = useTranslation();
  // An empty appVersion drops its whole line, label included; the other two versions are printed
  // without such a check.
  const { appVersion, uiVersion, bridgeVersion } = useVersion();
  // Kept in the component, so the details are hidden again after each remount.
  const [isVersionDetailsShown, setVersionDetailsShown] = useState(false);
  const detailsLabel = usePageText('versionDetails');
  return (
    <footer data-testid="version-footer" className="relative mt-4 flex min-h-10 items-center justify-center pb-4">
      {appVersion !== '' && (
        <Text as="p" weight="500" size="sm" className="px-14 text-center opacity-80" testId="app-version">
          {t('settings.version')}
          {appVersion}
        </Text>
      )}
      <button
        type="button"
        data-testid="version-details"
        aria-label={detailsLabel}
        aria-expanded={isVersionDetailsShown}
        onClick={() => setVersionDetailsShown((shown) => !shown)}
        className={clsx(
          'absolute right-0 top-0 flex min-h-11 min-w-11 flex-col items-end justify-center rounded-lg px-1 text-right',
          'focus-visible:outline-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
        )}
      >
        <span aria-hidden={!isVersionDetailsShown} className={clsx('transition-opacity duration-500', isVersionDetailsShown ? 'opacity-80' : 'opacity-0')}>
          <Text as="span" size="xs" weight="300" className="block whitespace-nowrap">
            UI: {uiVersion}
          </Text>
          <Text as="span" size="xs" weight="300" className="block whitespace-nowrap">
            BL: {bridgeVersion}
          </Text>
        </span>
      </button>
    </footer>
  );
}
