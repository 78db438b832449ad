import clsx from 'clsx';
import { useId } from 'react';
import { BoundedText } from '../../../ui-kit/components/BoundedText';
import { ListItem } from '../../../ui-kit/components/ListItem';
import { Text } from '../../../ui-kit/components/Text';
import { ToggleButton } from '../../../ui-kit/components/ToggleButton';
import { ArrowSliderIcon } from '../../../ui-kit/icons/ArrowSliderIcon';
import type { SettingsEntry } from '../items/settingsEntry';

const DANGER_TEXT = 'text-red-400 dark:text-red-200';

/** The address of an item's own picture: its `iconUrl`, else its `iconBase64` as a picture. */
export function pictureOf({ iconUrl, iconBase64 }: Pick<SettingsEntry, 'iconUrl' | 'iconBase64'>): string | null {
  if (iconUrl) return iconUrl;
  if (!iconBase64) return null;
  return iconBase64.startsWith('data:image/') ? iconBase64 : `data:image/png;base64,${iconBase64}`;
}

/** The red counter at the end of a row; a fixed size, whatever the text scale. */
function Badge({ count }: { count: number }) {
  return (
    <span className="ml-2 inline-flex h-[18px] min-w-[18px] shrink-0 items-center justify-center rounded-full bg-red-400 px-[5px] font-primary font-medium leading-none text-gray-0 no-scale-text-xs">
      {count}
    </span>
  );
}

/**
 * One settings row. A row with a switch is the switch's label: a tap anywhere on it asks for the
 * switch's action once, and the switch stays as the host last said until the host says otherwise.
 * A row with an action is a button; a row without one only shows its content.
 */
export function SettingsListItem({ item }: { item: SettingsEntry }) {
  const generatedId = useId();
  const switchId = item.testId ?? `settings-switch-${generatedId}`;
  const { onClick } = item;
  const textColour = item.isDanger ? DANGER_TEXT : undefined;
  const picture = pictureOf(item);

  const title = (
    <div className="min-w-0 break-words">
      <Text as="span" weight="300" color={textColour}>
        <BoundedText text={item.title} />
      </Text>
      {item.body !== null && (
        <>
          {' '}
          <Text as="span" weight="500" color={textColour}>
            <BoundedText text={item.body} />
          </Text>
        </>
      )}
    </div>
  );

  // The logo's place is kept without a picture, so the titles of a section line up.
  const logo = (
    <ListItem.Logo
      url={picture}
      icon={item.icon}
      containerSizeClassName="h-6 w-6"
      borderColorClassName="border-transparent"
      backgroundColorClassName="bg-transparent"
    />
  );

  return (
    <ListItem
      testId="settings-list-item"
      size="small"
      title={title}
      logo={logo}
      labelFor={item.hasToggle ? switchId : undefined}
      isStatic={!item.hasToggle && !onClick}
      onClick={!item.hasToggle && onClick ? () => onClick() : undefined}
      className="py-2"
    >
      <div className="flex shrink-0 items-center">
        {item.hasToggle && (
          <ToggleButton
            id={switchId}
            insideLabel
            checked={item.isEnabled}
            // The host decides: the tap only asks, the switch shows the next state the host sends.
            onChange={() => onClick?.()}
            isDisabled={!onClick}
            aria-label={item.title}
          />
        )}
        {item.badgeCounter > 0 && <Badge count={item.badgeCounter} />}
        {item.showExternalArrow && (
          <ArrowSliderIcon
            aria-hidden="true"
            width={16}
            height={16}
            className={clsx('ml-2 shrink-0 p-[1.5px]', item.isDanger ? DANGER_TEXT : 'text-gray-400 dark:text-gray-0')}
          />
        )}
      </div>
    </ListItem>
  );
}
