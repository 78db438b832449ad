import clsx from 'clsx';
import { DefaultFlagIcon } from '../artwork/DefaultFlagIcon';
import { hostSvgSource } from './HostSvgPicture';

export interface CountryFlagProps {
  /** The country's flag as SVG markup; without it, the flag of the market. */
  icon?: string | null;
  className?: string;
  /** The market ("QVE" or "QVN") whose flag stands in when there is no icon. */
  defaultDomain?: string;
}

/** The flag of the "QVN" market: green, white, green. */
function HomeMarketFlagQvn() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden>
      <rect width="8" height="24" fill="#008751" />
      <rect x="8" width="8" height="24" fill="#ffffff" />
      <rect x="16" width="8" height="24" fill="#008751" />
    </svg>
  );
}

/** A round flag, 24 px unless the class says otherwise, with a thin grey ring. */
export function CountryFlag({ icon, className, defaultDomain }: CountryFlagProps) {
  const source = hostSvgSource(icon);
  return (
    <span
      aria-hidden
      className={clsx(
        'relative inline-flex h-6 w-6 shrink-0 overflow-hidden rounded-full border-2 border-gray-200 bg-gray-0 dark:border-gray-300',
        className,
      )}
    >
      {source ? (
        <img src={source} alt="" draggable={false} className="h-full w-full object-cover" />
      ) : defaultDomain === 'QVN' ? (
        <HomeMarketFlagQvn />
      ) : (
        <DefaultFlagIcon width="100%" height="100%" aria-hidden />
      )}
    </span>
  );
}
