import { useMemo } from 'react';
import type { PermissionState } from '../../../core/mappers/hostConfig';
import type { SettingsCard } from '../../../core/model/settings';
import { useGeneral } from '../../../core/providers/host/GeneralProvider';
import { useHostConfig } from '../../../core/providers/host/HostConfigProvider';
import { useSettings } from '../../../core/providers/settings/SettingsContext';
import { CARD_ICONS, withTableIcon } from './itemIcons';
import { sectionText, toEntry, type SettingsSectionRecord } from './settingsEntry';

/** The tap of a card item, from the card, the item's key and its address; none when it does nothing. */
export type CardItemHandler = (cardId: string | undefined, itemId: string | undefined, menuItemUrl: string | undefined) => (() => void) | undefined;

/** Whether an item is the card's NFC entry (in any letter case). */
export const isNfcItem = (itemId: string | undefined): boolean => itemId?.toLowerCase() === 'nfc';

/** Without NFC on the device (or nothing known of it) the NFC entries are left out. */
const hidesNfc = (permission: PermissionState | undefined): boolean => permission === 'notSupported' || permission === 'unknownPermission';

const orUndefined = (value: string | null): string | undefined => (value === null || value === '' ? undefined : value);

/** The card sections of the accounts tab: none while locked; each card's items with their icons and taps. */
export function buildCardSections(
  cards: readonly SettingsCard[],
  { isUnlocked, nfcPermission, onClick }: { isUnlocked: boolean; nfcPermission: PermissionState | undefined; onClick: CardItemHandler },
): SettingsSectionRecord[] {
  if (!isUnlocked) return [];
  return cards.map((card) => {
    const id = sectionText(card.id);
    const items = card.items
      .map((item) => toEntry(item))
      .filter((entry) => !(isNfcItem(entry.itemId) && hidesNfc(nfcPermission)))
      .map((entry) => {
        const isDanger = entry.itemId === 'remove';
        const prepared = withTableIcon(CARD_ICONS, { ...entry, isDanger });
        return { ...prepared, onClick: onClick(orUndefined(id), orUndefined(entry.itemId), orUndefined(entry.menuItemUrl)) };
      });
    return { ...card, id, title: sectionText(card.title), items };
  });
}

/** The card sections, following the host's lists, the lock state and the NFC permission. */
export function useCardSettings({ onClick }: { onClick: CardItemHandler }): SettingsSectionRecord[] {
  const { cards } = useSettings();
  const { isUnlocked } = useGeneral();
  const { nfcPermission } = useHostConfig();
  return useMemo(() => buildCardSections(cards, { isUnlocked, nfcPermission, onClick }), [cards, isUnlocked, nfcPermission, onClick]);
}
