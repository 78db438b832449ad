import type { SettingsData } from '../../../core/model/settings';
import { isPlainRecord, safeJsonParse } from '../../../runtime/helpers';
import type { PrepaidCardBalance } from '../slices/cardsSlice';

/** The balance the settings give for a contract: the first "balance" item of its section; null without one. */
export function balanceOf(settings: SettingsData | null | undefined, contractId: string): PrepaidCardBalance | null {
  const section = Array.isArray(settings?.cards) ? settings.cards.find((card) => card?.id === contractId) : undefined;
  const items = Array.isArray(section?.items) ? section.items : [];
  // The host sends an item's layout as a record or as its JSON text.
  const layouts = items.map((item) => safeJsonParse(item?.itemLayout)).filter(isPlainRecord);
  const layout = layouts.find((entry) => entry.layoutType === 'balance');
  if (!layout) return null;
  const label = typeof layout.valueLabel === 'string' && layout.valueLabel !== '' ? layout.valueLabel : null;
  return { cardReference: contractId, balance: label, actions: layout.actions ?? null };
}
