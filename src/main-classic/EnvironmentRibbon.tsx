/*
 * Draws a translated banner over the page that lets pointer input through to what lies beneath.
 */
import { useTranslation } from 'react-i18next';
import { useHostConfig } from '../core/providers/host/HostConfigProvider';

/** The test-environment ribbon across the top-left corner; hidden only in "production". */
export function EnvironmentRibbon() {
  const { environment } = useHostConfig();
  const { t } = useTranslation();
  // The match is case-sensitive, so "Production" or a missing environment still shows it. Both
  // hooks must run before this return.
  if (environment === 'production') return null;
  return (
    <div
      data-testid="environment-ribbon"
      className="pointer-events-none absolute top-[30px] left-[-90px] z-10 w-[300px] -rotate-45 bg-red-400 py-1 text-center font-primary text-xs font-medium whitespace-pre-line text-gray-0 shadow-md"
    >
      {t('pin.envBanner')}
    </div>
  );
}
