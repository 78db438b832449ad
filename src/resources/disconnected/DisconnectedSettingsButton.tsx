import clsx from 'clsx';
import { runNativeFunction } from '../../bridge/nativeFunctions';
import { useTexts } from '../../i18n/useTexts';
import { SettingsIcon } from '../../ui-kit/icons/SettingsIcon';

export interface DisconnectedSettingsButtonProps {
  className?: string;
  /** Locked: invisible, not clickable, and gone for assistive technology and the keyboard. */
  isDisabled: boolean;
}

/** Opens the product's settings in the host; it fades out for good once the product is locked. */
export function DisconnectedSettingsButton({ className, isDisabled }: DisconnectedSettingsButtonProps) {
  const t = useTexts();
  return (
    <button
      type="button"
      aria-label={t('common.openSettingsLabel')}
      aria-hidden={isDisabled || undefined}
      disabled={isDisabled}
      tabIndex={isDisabled ? -1 : undefined}
      onClick={() => runNativeFunction('native_qv_open_quovil_settings')}
      className={clsx(
        'relative flex h-10 w-10 items-center justify-center rounded-xl bg-gray-0 text-gray-600 shadow-md transition-opacity duration-500',
        'dark:bg-gray-500 dark:text-gray-0 dark:shadow-dark-md',
        'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
        // A 44 px touch area around the 40 px square.
        "before:absolute before:top-1/2 before:left-1/2 before:h-11 before:w-11 before:-translate-x-1/2 before:-translate-y-1/2 before:content-['']",
        isDisabled ? 'pointer-events-none opacity-0' : 'opacity-100',
        className,
      )}
    >
      <SettingsIcon width={24} height={24} aria-hidden="true" />
    </button>
  );
}
