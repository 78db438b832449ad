import { isPlainRecord, parseJsonList, safeJsonParse, readText } from '../../../runtime/helpers';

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


const toActions = (value: unknown): LayoutAction[] =>
  parseJsonList(value)
    .filter(isPlainRecord)
    .map((action) => ({ actionType: readText(action.actionType, '', { numbers: true }), url: readText(action.url, '', { numbers: true }), label: readText(action.label, '', { numbers: true }) }));

/** An item's layout (a record or its JSON text), or null when it has none that can be read. */
export function toItemLayout(value: unknown): SettingsItemLayout | null {
  const layout = safeJsonParse(value);
  if (!isPlainRecord(layout)) return null;
  return {
    layoutType: readText(layout.layoutType, '', { numbers: true }),
    descriptionLabel: readText(layout.descriptionLabel, '', { numbers: true }),
    valueLabel: readText(layout.valueLabel, '', { numbers: true }),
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
    label: readText(banner.label, '', { numbers: true }),
    actions: toActions(banner.actions),
  };
}
