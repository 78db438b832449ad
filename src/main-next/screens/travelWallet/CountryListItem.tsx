/*
 * Turns one country into a small list row; it keeps no state, so the caller decides what is
 * selected and reacts to the press.
 */
import { ListItem } from '../../../ui-kit/components/ListItem';
import { CircleOutlineIcon } from '../../../ui-kit/icons/CircleOutlineIcon';
import { TickCircleFillIcon } from '../../../ui-kit/icons/TickCircleFillIcon';
import { CountryFlag } from './CountryFlag';

export interface CountryListItemProps {
  /**
   * SVG markup; without it CountryFlag draws the flag of the market in `domain`.
   */
  flag?: string | null;
  name: string;
  domain?: string;
  isActive?: boolean;
  isSelected?: boolean;
  onClick?: () => void;
  testId?: string;
}

/** One country of the selector: its flag, its name and whether it is the chosen one. */
export function CountryListItem({ flag, name, domain, isActive = false, isSelected = false, onClick, testId }: CountryListItemProps) {
  // Both icons are hidden from screen readers, so the selection is also passed to the row as
  // ariaPressed.
  const mark = isSelected ? (
    <TickCircleFillIcon width={24} height={24} aria-hidden className="shrink-0 text-gray-400 dark:text-gray-0" />
  ) : (
    <CircleOutlineIcon width={24} height={24} aria-hidden className="shrink-0 text-gray-400 dark:text-gray-0" />
  );
  return (
    <ListItem
      size="small"
      title={name}
      isActive={isActive}
      ariaPressed={isSelected}
      testId={testId}
      logo={<CountryFlag icon={flag} defaultDomain={domain} className="mr-2" />}
      onClick={onClick}
    >
      {mark}
    </ListItem>
  );
}
