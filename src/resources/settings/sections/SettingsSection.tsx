import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { CopyButton } from '../../../core/shell/CopyButton';
import { Button } from '../../../ui-kit/components/Button';
import { List } from '../../../ui-kit/components/List';
import { Text } from '../../../ui-kit/components/Text';
import { CheckIcon } from '../../../ui-kit/icons/CheckIcon';
import type { SettingsSectionRecord } from '../items/settingsEntry';
import { usePageText } from '../state/pageTexts';
import { SettingsLayoutItem } from './SettingsLayoutItem';
import { SettingsListItem } from './SettingsListItem';
import { toItemBanner, toItemLayout } from './layoutRecords';

export interface SettingsSectionProps {
  section: SettingsSectionRecord;
  /** Written before the section id. */
  label: string;
  testId: string;
  hasClipboardSupport?: boolean;
  showDefaultContractSelection?: boolean;
  isDefaultContract?: boolean;
  /** The default-card button cannot be used yet (the host's record of it has not arrived). */
  isDefaultSelectionDisabled?: boolean;
  onDefaultContractSelected?: (contractId: string) => void;
}

/** One settings section: its title, its id with a copy button and the default-card choice, then its items. */
export function SettingsSection({
  section,
  label,
  testId,
  hasClipboardSupport = false,
  showDefaultContractSelection = false,
  isDefaultContract = false,
  isDefaultSelectionDisabled = false,
  onDefaultContractSelected,
}: SettingsSectionProps) {
  const { t } = useTranslation();
  const copyLabel = usePageText('copyId');
  return (
    <section data-testid={testId} className="flex flex-col">
      <div className="px-1 pb-2">
        {section.title !== '' && (
          <Text as="h2" size="xl">
            {section.title}
          </Text>
        )}
        <div className="flex min-h-11 flex-wrap items-center gap-x-1">
          <Text as="span" weight="300" className="shrink-0 whitespace-nowrap">
            {label.trimEnd()}
          </Text>
          <Text as="span" weight="300" testId={`${testId}-id`} className="min-w-0 break-words">
            {section.id}
          </Text>
          {hasClipboardSupport && <CopyButton text={section.id} label={copyLabel} className="-my-1" />}
          {showDefaultContractSelection && (
            <Button
              variant="secondary"
              size="small"
              // The default card's button reads as a state: check mark and text, no frame.
              className={clsx('my-1 ml-auto', isDefaultContract && 'disabled:border-transparent! disabled:text-gray-400! dark:disabled:text-gray-200!')}
              testId="default-card-button"
              icon={isDefaultContract ? <CheckIcon aria-hidden="true" width="1rem" height="1rem" /> : undefined}
              disabled={isDefaultContract || isDefaultSelectionDisabled}
              onClick={() => onDefaultContractSelected?.(section.id)}
            >
              {t(isDefaultContract ? 'nextGenUi.settings.defaultCard' : 'nextGenUi.settings.setAsDefaultCard')}
            </Button>
          )}
        </div>
      </div>
      <List isDense className="isolate">
        {section.items.map((item, index) => {
          const layout = toItemLayout(item.itemLayout);
          // Items carry no unique key of their own; their place in the host's list is stable.
          const key = `${index}:${item.itemId}`;
          return layout ? (
            <SettingsLayoutItem key={key} id={item.id} layout={layout} banner={toItemBanner(item.itemBanner)} icon={item.icon} />
          ) : (
            <SettingsListItem key={key} item={item} />
          );
        })}
      </List>
    </section>
  );
}
