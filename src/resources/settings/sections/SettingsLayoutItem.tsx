import clsx from 'clsx';
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { useBottomSheetActions } from '../../../core/providers/bottomSheet/useBottomSheetActions';
import { Button } from '../../../ui-kit/components/Button';
import { ListItem } from '../../../ui-kit/components/ListItem';
import { Text } from '../../../ui-kit/components/Text';
import { WarningIcon } from '../../../ui-kit/icons/WarningIcon';
import type { BannerType, LayoutAction, SettingsItemBanner, SettingsItemLayout } from './layoutRecords';
import { BoundedText } from '../../../ui-kit/components/BoundedText';

export interface SettingsLayoutItemProps {
  id: string | null;
  layout: SettingsItemLayout;
  banner: SettingsItemBanner | null;
  icon: ReactNode;
}

const BANNER_COLOURS: Record<BannerType, { box: string; text: string; button: string }> = {
  info: {
    box: 'bg-blue-50 dark:bg-blue-600',
    text: 'text-blue-500 dark:text-blue-100',
    button: 'border-blue-500! text-blue-500! dark:border-blue-100! dark:text-blue-100!',
  },
  warning: {
    box: 'bg-amber-50 dark:bg-amber-950',
    text: 'text-amber-800 dark:text-amber-200',
    button: 'border-amber-800! text-amber-800! dark:border-amber-200! dark:text-amber-200!',
  },
  error: {
    box: 'bg-red-50 dark:bg-red-600',
    text: 'text-red-400 dark:text-red-100',
    button: 'border-red-400! text-red-400! dark:border-red-100! dark:text-red-100!',
  },
};

/** A line of equally wide small buttons; "openUrl" opens its address in the host's sheet, others do nothing. */
function ActionLine({ actions, className }: { actions: readonly LayoutAction[]; className?: string }) {
  const { openCustomUrlBottomSheet } = useBottomSheetActions();
  if (actions.length === 0) return null;
  return (
    <div className="mt-3 flex gap-2">
      {actions.map((action, index) => (
        <Button
          // Host actions carry no id; their order is fixed.
          key={`${index}:${action.label}`}
          variant="secondary"
          size="small"
          className={clsx('min-w-0 flex-1 basis-0', className)}
          onClick={() => {
            if (action.actionType === 'openUrl' && action.url !== '') openCustomUrlBottomSheet(null, action.url);
          }}
        >
          {action.label}
        </Button>
      ))}
    </div>
  );
}

/** The item's icon in white (dark gray in the dark theme) at 32 px. */
function layoutIcon(icon: ReactNode): ReactNode {
  if (!isValidElement(icon)) return icon;
  return cloneElement(icon as ReactElement<{ width?: number; height?: number; className?: string }>, {
    width: 32,
    height: 32,
    className: 'text-gray-0 dark:text-gray-600',
  });
}

/** An item the host draws as a value (a balance, say), with its banner and buttons; the item itself does nothing when tapped. */
export function SettingsLayoutItem({ id, layout, banner, icon }: SettingsLayoutItemProps) {
  const colours = banner ? BANNER_COLOURS[banner.bannerType] : null;
  return (
    <ListItem
      testId={id ? `settings-layout-item-${id}` : 'settings-layout-item'}
      isStatic
      title={
        <Text as="span" weight="300">
          <BoundedText text={layout.descriptionLabel} />
        </Text>
      }
      subtitle={
        // As large as the row allows: at a large text scale a long value would otherwise break.
        <Text as="span" size="3xl" weight="700" className="break-words leading-tight" style={{ fontSize: 'min(1.875rem, 11cqw)' }}>
          <BoundedText text={layout.valueLabel} />
        </Text>
      }
      className="@container"
      logo={<ListItem.Logo icon={layoutIcon(icon)} containerSizeClassName="h-[56px] w-[56px]" className="mr-2" borderRadius={12} />}
      info={
        <>
          {banner && colours && (
            <div className={clsx('mt-3 rounded-xl p-3', colours.box)}>
              <div className={clsx('flex items-start gap-2', colours.text)}>
                <WarningIcon aria-hidden="true" width="1.25rem" height="1.25rem" className="mt-0.5 shrink-0" />
                <Text as="p" size="sm" weight="300" color="">
                  <BoundedText text={banner.label} />
                </Text>
              </div>
              <ActionLine actions={banner.actions} className={colours.button} />
            </div>
          )}
          <ActionLine actions={layout.actions} />
        </>
      }
    />
  );
}
