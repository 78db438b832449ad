import type { ReactNode } from 'react';
import { readText } from '../../../runtime/helpers';

/** One row of a settings section, as the tabs prepare it for drawing. */
export interface SettingsEntry {
  /** Key of the item: the host's for its items, fixed ones for the page's own; selects the icon. */
  itemId: string;
  /** The kind of page the item opens (host items) or the custom item's own id. */
  id: string | null;
  title: string;
  body: string | null;
  iconUrl: string | null;
  iconBase64: string | null;
  menuItemUrl: string | null;
  /** Drawn as a layout item (a balance, say) when the host gives one. */
  itemLayout: unknown;
  itemBanner: unknown;
  hasToggle: boolean;
  isEnabled: boolean;
  badgeCounter: number;
  icon: ReactNode;
  isDanger: boolean;
  showExternalArrow: boolean;
  /** Element id of the switch ("face-id", "touch-id", "notifications"). */
  testId: string | null;
  /** What a tap does; none for an item that does nothing. */
  onClick?: () => void;
}

/** A section: the wallet, or one card's contract, with its id shown and copyable. */
export interface SettingsSectionRecord {
  id: string;
  title: string;
  items: SettingsEntry[];
}

const nonEmpty = (value: unknown): string | null => {
  const read = readText(value, null, { numbers: true });
  return read === null || read === '' ? null : read;
};

/** A host record (or a page item's fields) read leniently into a row; every field not given is empty. */
export function toEntry(fields: Record<string, unknown>): SettingsEntry {
  const counter = fields.badgeCounter;
  return {
    itemId: readText(fields.itemId, null, { numbers: true }) ?? '',
    id: nonEmpty(fields.id),
    title: readText(fields.title, null, { numbers: true }) ?? '',
    body: nonEmpty(fields.body),
    iconUrl: nonEmpty(fields.iconUrl),
    iconBase64: nonEmpty(fields.iconBase64),
    menuItemUrl: nonEmpty(fields.menuItemUrl),
    itemLayout: fields.itemLayout ?? null,
    itemBanner: fields.itemBanner ?? null,
    hasToggle: fields.hasToggle === true,
    isEnabled: fields.isEnabled === true,
    badgeCounter: typeof counter === 'number' && Number.isFinite(counter) ? counter : 0,
    icon: null,
    isDanger: fields.isDanger === true,
    showExternalArrow: fields.showExternalArrow === true,
    testId: nonEmpty(fields.testId),
  };
}

/** A section record's id and title as text ("" when missing). */
export const sectionText = (value: unknown): string => readText(value, null, { numbers: true }) ?? '';
