/*
 * Checks buildCardSections without rendering anything: one fixed card is built under varying lock
 * and permission values, and the resulting rows and the recorded handler calls are compared.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { SettingsCard } from '../../../core/model/settings';
import { buildCardSections, type CardItemHandler } from './cardItems';

/**
 * "nfc" and "NFC" differ only in case because the permission filter ignores case while the icon
 * table does not.
 */
const CARD: SettingsCard = {
  id: 'C-1',
  title: 'Girokonto',
  items: [
    { itemId: 'nfc', title: 'NFC' },
    { itemId: 'NFC', title: 'NFC upper case' },
    { itemId: 'remove', title: 'Remove', menuItemUrl: 'https://h.example/card_remove', iconUrl: 'https://h.example/remove.png' },
    { itemId: 'custom', title: 'Own picture', iconBase64: 'AAAA' },
  ],
};

/**
 * The patch is spread last, so a test names only the values it changes.
 */
const build = (patch: Partial<Parameters<typeof buildCardSections>[1]> = {}) => {
  const onClick = vi.fn<CardItemHandler>(() => () => undefined);
  const sections = buildCardSections([CARD], { isUnlocked: true, nfcPermission: 'accepted', onClick, ...patch });
  return { sections, onClick };
};

describe('the card sections', () => {
  it('are none while locked', () => {
    expect(build({ isUnlocked: false }).sections).toEqual([]);
  });

  it.each([
    ['notSupported', ['remove', 'custom']],
    ['unknownPermission', ['remove', 'custom']],
    ['accepted', ['nfc', 'NFC', 'remove', 'custom']],
    ['rejected', ['nfc', 'NFC', 'remove', 'custom']],
  ] as const)('NFC permission "%s": items %j', (permission, expected) => {
    expect(build({ nfcPermission: permission }).sections[0].items.map((item) => item.itemId)).toEqual(expected);
  });

  it('icons by exact key, "remove" in red, pictures kept only without an icon; every tap names card, key and address', () => {
    const { sections, onClick } = build();
    const [nfc, upper, remove, own] = sections[0].items;
    // A memo component keeps the component it wraps under its own type, so the display name is
    // read one level further in.
    const iconName = (icon: unknown) => ((icon as ReactElement).type as { type?: { displayName?: string } }).type?.displayName;
    expect(iconName(nfc.icon)).toBe('NfcOutlineIcon');
    expect(upper.icon).toBeNull();
    expect([iconName(remove.icon), remove.isDanger, remove.iconUrl, (remove.icon as ReactElement<{ className: string }>).props.className]).toEqual([
      'DisconnectOutlineIcon',
      true,
      null,
      'text-red-400 dark:text-red-200',
    ]);
    expect([own.icon, own.iconBase64, own.isDanger]).toEqual([null, 'AAAA', false]);
    // The handler is called while the sections are built, not on tap, hence one call per item in
    // item order. A missing address arrives as undefined, not null.
    expect(onClick.mock.calls).toEqual([
      ['C-1', 'nfc', undefined],
      ['C-1', 'NFC', undefined],
      ['C-1', 'remove', 'https://h.example/card_remove'],
      ['C-1', 'custom', undefined],
    ]);
    expect(sections[0]).toMatchObject({ id: 'C-1', title: 'Girokonto' });
  });
});
