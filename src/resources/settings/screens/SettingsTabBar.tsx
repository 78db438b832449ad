import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Tabs } from '../../../ui-kit/components/Tabs';
import { TAB_BAR_HEIGHT } from '../tabs/layout';

export interface SettingsTabBarProps {
  index: number;
  isLocked: boolean;
  onSelect: (index: number) => void;
}

/**
 * The two tabs, fixed at the top over the full width; the accounts tab is out of reach while locked.
 * A label too long for its tab wraps, and the bar grows with it.
 */
export function SettingsTabBar({ index, isLocked, onSelect }: SettingsTabBarProps) {
  const { t } = useTranslation();
  const general = t('settings.generalTab');
  const accounts = t('settings.bankAccountsTab');
  const bar = useRef<HTMLDivElement>(null);
  // The tabs below keep clear of the bar at whatever height it takes.
  useLayoutEffect(() => {
    const element = bar.current;
    const screen = element?.parentElement;
    if (!element || !screen) return;
    const measure = () => screen.style.setProperty(TAB_BAR_HEIGHT, `${element.offsetHeight}px`);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={bar} className="absolute inset-x-0 top-0 z-20 bg-gray-100 px-4 pt-[min(1rem,16px)] pb-[min(0.75rem,12px)] dark:bg-gray-600">
      <Tabs selected={index === 0 ? 'general' : 'accounts'} heightClassName="min-h-[3.25rem]">
        <Tabs.Item name="general" label={general} aria-label={general} testId="settings-general-section-button" onClick={() => onSelect(0)} />
        <Tabs.Item
          name="accounts"
          label={accounts}
          aria-label={accounts}
          testId="settings-accounts-section-button"
          disabled={isLocked}
          onClick={() => onSelect(1)}
        />
      </Tabs>
    </div>
  );
}
