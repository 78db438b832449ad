import type { MouseEventHandler } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../ui-kit/components/Text';
import { MenuOutlineIcon } from '../../../ui-kit/icons/MenuOutlineIcon';
import { SettingsIcon } from '../../../ui-kit/icons/SettingsIcon';
import { useInAppNotifications } from '../../store/hooks/useInAppNotifications';
import { RoundIconButton } from './RoundIconButton';

export interface OpenSettingsButtonProps {
  disabled?: boolean;
  onClick?: MouseEventHandler<HTMLElement>;
  /** "burger": the menu icon with the inbox badge; anything else: the settings cog. */
  variant?: 'burger' | string;
}

/** The inbox count the burger shows: only from two notifications on (one shows no badge). */
export const inboxBadgeCount = (notifications: readonly unknown[] | null | undefined): number | null => {
  const count = notifications?.length ?? 0;
  return count > 1 ? count : null;
};

/** The round 40 px button that opens the settings sheet; as a burger it carries the inbox badge. */
export function OpenSettingsButton({ disabled, onClick, variant }: OpenSettingsButtonProps) {
  const { t } = useTranslation();
  const { inAppNotifications } = useInAppNotifications();
  const isBurger = variant === 'burger';
  const badge = isBurger ? inboxBadgeCount(inAppNotifications) : null;
  return (
    <RoundIconButton
      size="medium"
      disabled={disabled}
      onClick={onClick}
      aria-label={t('common.openSettingsLabel')}
      shadow={isBurger ? 'large' : 'medium'}
      icon={isBurger ? <MenuOutlineIcon width={40} height={40} aria-hidden /> : <SettingsIcon width={40} height={40} aria-hidden />}
      overlay={
        badge !== null && (
          <span aria-hidden className="absolute -right-1 -bottom-1 flex h-4 min-w-4 items-center justify-center rounded-full bg-red-400 px-[3px]">
            <Text as="span" size="xs" disableFontScale color="text-gray-0" className="leading-none">
              {badge}
            </Text>
          </span>
        )
      }
    />
  );
}
