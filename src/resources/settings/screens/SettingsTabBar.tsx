import { useTranslation } from 'react-i18next';
import { Tabs } from '../../../ui-kit/components/Tabs';

export interface SettingsTabBarProps {
  index: number;
  isLocked: boolean;
  onSelect: (index: number) => void;
}

/** The two tabs, fixed at the top over the full width; the accounts tab is out of reach while locked. */
export function SettingsTabBar({ index, isLocked, onSelect }: SettingsTabBarProps) {
  const { t } = useTranslation();
  const general = t('settings.generalTab');
  const accounts = t('settings.bankAccountsTab');
  return (
    <div className="absolute inset-x-0 top-0 z-20 bg-gray-100 px-4 pb-3 pt-4 dark:bg-gray-600">
      <Tabs selected={index === 0 ? 'general' : 'accounts'} heightClassName="h-[3.25rem]">
        <Tabs.Item name="general" label={general} aria-label={general} truncate testId="settings-general-section-button" onClick={() => onSelect(0)} />
        <Tabs.Item
          name="accounts"
          label={accounts}
          aria-label={accounts}
          truncate
          testId="settings-accounts-section-button"
          disabled={isLocked}
          onClick={() => onSelect(1)}
        />
      </Tabs>
    </div>
  );
}
