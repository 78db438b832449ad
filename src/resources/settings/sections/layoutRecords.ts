import { isPlainRecord, parseJsonList, safeJsonParse } from '../../../runtime/helpers';

/** A button of a layout item or its banner; only "openUrl" does something. */
export interface LayoutAction {
  actionType: string;
  url: string;
  label: string;
}

/** How the host draws an item such as a balance: a description, a value and buttons. */
export interface SettingsItemLayout {
  layoutType: string;
  descriptionLabel: string;
  valueLabel: string;
  actions: LayoutAction[];
}

export type BannerType = 'info' | 'warning' | 'error';

export interface SettingsItemBanner {
  bannerType: BannerType;
  label: string;
  actions: LayoutAction[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const toActions = (value: unknown): LayoutAction[] =>
  parseJsonList(value)
    .filter(isPlainRecord)
    .map((action) => ({ actionType: text(action.actionType), url: text(action.url), label: text(action.label) }));

/** An item's layout (a record or its JSON text), or null when it has none that can be read. */
export function toItemLayout(value: unknown): SettingsItemLayout | null {
  const layout = safeJsonParse(value);
  if (!isPlainRecord(layout)) return null;
  return {
    layoutType: text(layout.layoutType),
    descriptionLabel: text(layout.descriptionLabel),
    valueLabel: text(layout.valueLabel),
    actions: toActions(layout.actions),
  };
}

/** A layout item's banner, or null; a banner type outside the three reads as "info". */
export function toItemBanner(value: unknown): SettingsItemBanner | null {
  const banner = safeJsonParse(value);
  if (!isPlainRecord(banner)) return null;
  const type = banner.bannerType;
  return {
    bannerType: type === 'warning' || type === 'error' ? type : 'info',
    label: text(banner.label),
    actions: toActions(banner.actions),
  };
}
