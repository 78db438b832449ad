/*
 * Lays out the full-screen suggestions as a fixed tab bar over one scrolling column. The column
 * stacks the header, the banner section and the merchant list, which read their own data from
 * contexts, so nothing is passed down to them. The tab flag from the renderer context decides both
 * whether the bar is drawn and how much space the column leaves at its top.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { useOpenSettings } from '../../core/providers/bottomSheet/useOpenSettings';
import { useRendererTabs } from '../../core/providers/renderer/RendererContexts';
import { Text } from '../../ui-kit/components/Text';
import { SettingsIconButton } from '../pin/SettingsIconButton';
import { MerchantSuggestionBannerSection } from './MerchantSuggestionBannerSection';
import { MerchantSuggestionsList } from './MerchantSuggestionsList';
import { RendererTabBar } from './RendererTabBar';

/** The overlay's title with the settings button at its right. */
export function MerchantSuggestionsHeader() {
  const { t } = useTranslation();
  // The hook supplies the handler and its lock together, so the button is disabled whenever
  // navigation is locked.
  const { disableNavigationForCardContainer, onOpenSettings } = useOpenSettings();
  return (
    <header className="flex items-start justify-between gap-3">
      <Text as="h1" size="2xl" weight="700" testId="merchant-suggestions-header-title" className="min-w-0 pt-1">
        {t('merchantSuggestions.viewTitle')}
      </Text>
      <SettingsIconButton disabled={disableNavigationForCardContainer} onClick={onOpenSettings} className="mt-1" />
    </header>
  );
}

/** The full-screen suggestions: tabs (when the host has both), header, banners and merchants. */
export function MerchantSuggestionsScreen() {
  const { hasRendererTabsEnabled } = useRendererTabs();
  // The column's children must not shrink, or they would be squeezed into the screen's height
  // instead of scrolling. Without the tab bar the top padding grows from 'pt-2' to 'pt-10'.
  return (
    <div data-testid="merchant-suggestions-screen" className="fixed inset-0 flex flex-col bg-gray-100 text-gray-600 dark:bg-gray-600 dark:text-gray-0">
      <div className="mx-auto flex h-full w-full max-w-screen-sm flex-col">
        {hasRendererTabsEnabled && <RendererTabBar className="pb-2" />}
        <div className={clsx('scrollbar-hide flex flex-1 flex-col gap-6 overflow-y-auto px-4 pb-8 *:shrink-0', hasRendererTabsEnabled ? 'pt-2' : 'pt-10')}>
          <MerchantSuggestionsHeader />
          <MerchantSuggestionBannerSection />
          <MerchantSuggestionsList />
        </div>
      </div>
    </div>
  );
}
