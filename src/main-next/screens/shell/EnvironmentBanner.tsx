import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../store/hooks/storeHooks';

/**
 * The corner ribbon of every environment but "production" (also before the host configuration
 * arrives, whose default is "sandbox"). Needs a positioned parent.
 */
export function EnvironmentBanner() {
  const { t } = useTranslation();
  const environment = useAppSelector((state) => state.sdk.hostConfig.environment);
  if (environment === 'production') return null;
  return (
    <div
      className="pointer-events-none absolute top-[30px] left-[-90px] z-30 w-[300px] -rotate-45 bg-red-400 py-1 text-center font-primary text-[11px] leading-tight font-medium whitespace-pre-line text-gray-0 shadow-md"
    >
      {t('pin.envBanner')}
    </div>
  );
}
