/*
 * Renders a round icon button that takes its look from the host's theme flag and its own disabled
 * flag, and calls the caller's handler without the click event.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { useHostConfig } from '../../core/providers/host/HostConfigProvider';
import { Button } from '../../ui-kit/components/Button';
import { SettingsIcon } from '../../ui-kit/icons/SettingsIcon';

export interface SettingsIconButtonProps {
  className?: string;
  disabled?: boolean;
  onClick?: () => void;
}

/** The round settings button of the PIN view and the merchant suggestions. */
export function SettingsIconButton({ className, disabled = false, onClick }: SettingsIconButtonProps) {
  const { t } = useTranslation();
  // A strict comparison, so a missing flag gives the light look.
  const dark = useHostConfig().isDarkThemeEnabled === true;
  // Disabled outranks the theme for the variant: disabled in dark gives 'tertiary', while the
  // shadow remains 'shadow-dark-md'.
  return (
    <Button
      size="icon"
      variant={disabled ? 'tertiary' : dark ? 'primary-dark' : 'primary-white'}
      disabled={disabled}
      aria-label={t('common.openSettingsLabel')}
      testId="settings-icon-button"
      icon={<SettingsIcon aria-hidden="true" width={20} height={20} />}
      onClick={() => onClick?.()}
      className={clsx('size-[44px]! rounded-full', dark ? 'shadow-dark-md' : 'shadow-md', className)}
    />
  );
}
