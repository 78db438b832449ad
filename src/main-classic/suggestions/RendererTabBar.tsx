import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { useCards } from '../../core/providers/cards/CardsContext';
import { useRendererTabs } from '../../core/providers/renderer/RendererContexts';
import { useTelemetry } from '../../core/providers/telemetry/TelemetryContext';
import { Tabs } from '../../ui-kit/components/Tabs';
import { QuovilBIcon } from '../../ui-kit/icons/QuovilBIcon';
import { isRequestOverlay } from './requestOverlays';

/** The telemetry event of a tab chosen by the user. */
export const TAB_SELECTED_EVENT = 'PaymentTabSelectedByUser';

/**
 * The two tabs above the codes: the product's own code view and the merchant suggestions. While
 * tabs cannot be chosen yet, or a request waits on the card, the bar is dimmed and takes no input.
 */
export function RendererTabBar({ className }: { className?: string }) {
  const { t } = useTranslation();
  const { canSelectTabs, currentRendererTabId, isClassicTabEnabled, isSuggestionTabEnabled, onSelectClassicTab, onSelectSuggestionTab } = useRendererTabs();
  const { overlay } = useCards();
  const { onAddTelemetryEvent } = useTelemetry();
  const active = canSelectTabs && !isRequestOverlay(overlay);

  const choose = (tab: 'classicTab' | 'suggestionTab') => {
    onAddTelemetryEvent(TAB_SELECTED_EVENT, tab);
    if (tab === 'classicTab') onSelectClassicTab();
    else onSelectSuggestionTab();
  };

  return (
    <div
      data-testid="renderer-tab-bar"
      inert={!active}
      aria-disabled={!active || undefined}
      className={clsx('w-full px-4 pt-2 transition-opacity duration-300', active ? 'opacity-100' : 'pointer-events-none opacity-30', className)}
    >
      <Tabs selected={currentRendererTabId} heightClassName="min-h-13" className="dark:ring-1 dark:ring-gray-500">
        <Tabs.Item
          name="classicTab"
          label={t('payment.classicTabLabel')}
          testId="payment-basic-tab-test"
          disabled={!isClassicTabEnabled}
          onClick={() => choose('classicTab')}
        />
        <Tabs.Item
          name="suggestionTab"
          label={t('payment.suggestionTabLabel')}
          icon={<QuovilBIcon aria-hidden="true" width="1.25rem" height="1.25rem" className="shrink-0 text-blue-400 dark:text-gray-0" />}
          testId="payment-suggestion-tab-test"
          disabled={!isSuggestionTabEnabled}
          onClick={() => choose('suggestionTab')}
        />
      </Tabs>
    </div>
  );
}
