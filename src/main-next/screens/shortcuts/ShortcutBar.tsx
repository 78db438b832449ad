import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { MainAiRoute } from '../../../runtime/routes/MainAiRoute';
import { PlusIcon } from '../../../ui-kit/icons/PlusIcon';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { useShortcutLinks } from '../../store/hooks/useShortcutLinks';
import { useShortcuts } from '../../store/hooks/useShortcuts';
import { OWN_TOUCH } from '../shell/useSideDrawerDrag';
import { MiniAppTile } from './MiniAppTile';

export interface ShortcutBarProps {
  className?: string;
  /** Shows the "more" tile that leads to the shortcut configuration (it keeps its place when hidden). */
  showStaticLinks?: boolean;
}

const BAR = 'flex w-full items-center gap-[8px] rounded-[24px] bg-gray-0 p-[8px] shadow-md dark:bg-gray-500 dark:shadow-dark-md';

/**
 * The user's shortcuts as a row of mini-app tiles that scrolls sideways, followed by the "more"
 * tile; nothing while the host offers no suggestions, five placeholders while they load.
 */
export function ShortcutBar({ className, showStaticLinks = true }: ShortcutBarProps) {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  const { hasShortcutsEnabled, isLoading } = useShortcuts();
  const { shortcutConfig, onLaunchShortcutLink } = useShortcutLinks();
  if (!hasShortcutsEnabled) return null;
  if (isLoading) {
    return (
      <div data-testid="shortcut-bar-loading" aria-hidden className={clsx(BAR, 'animate-pulse', className)}>
        {[0, 1, 2, 3, 4].map((index) => (
          <div key={index} className="h-[48px] w-[48px] shrink-0 rounded-[16px] bg-gray-200 dark:bg-gray-400" />
        ))}
      </div>
    );
  }
  return (
    <nav aria-label={t('nextGenUi.shortcuts.selectedTitle')} data-testid="shortcut-bar" {...OWN_TOUCH} className={clsx(BAR, 'scrollbar-hide overflow-x-auto', className)}>
      {shortcutConfig.map((link) => (
        <MiniAppTile key={link.id} testId={`shortcut-${link.id}`} title={link.title} imageUrl={link.icon} onClick={() => void onLaunchShortcutLink(link.id)} />
      ))}
      <MiniAppTile
        testId="shortcut-more"
        title={t('common.moreLabel')}
        hidden={!showStaticLinks}
        className="border-dashed border-gray-300 dark:border-gray-300"
        icon={<PlusIcon width={24} height={24} aria-hidden />}
        onClick={() => navigateTo(MainAiRoute.ShortcutConfig)}
      />
    </nav>
  );
}
