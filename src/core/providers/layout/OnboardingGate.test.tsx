/*
 * Checks which bottom sheet the gate opens, and when, by rendering it with replaced contexts and
 * reading the calls made to the sheet mock. The cards context can be changed after rendering,
 * which lets a test separate the arrival of a card from the end of the online check. One test
 * covers the settings sheet at mount, the table the onboarding sheet.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { recordSentEvents, runLikeThePage } from '../../testing/hostEvents';
import { renderStack, standIn, withValue } from '../../testing/renderStack';
import { BottomSheetContext } from '../bottomSheet/BottomSheetContext';
import { CardsContext, type CardEntry, type CardsValue } from '../cards/CardsContext';
import { HostConfigContext } from '../host/HostConfigProvider';
import type { HostConfig } from '../../mappers/hostConfig';
import { NotificationsContext } from '../notifications/NotificationsContext';
import { NetworkProvider } from './NetworkProvider';
import { OnboardingGate } from './OnboardingGate';

beforeAll(runLikeThePage);

const card = (isDefault: boolean): CardEntry => ({ data: { cardId: isDefault ? 'default' : 'own' }, isDefault, showBarcodeDigits: false });

function renderGate(config: HostConfig) {
  recordSentEvents();
  // The cast allows giving just the two fields the gate reads. The start is no card and an
  // unfinished check, so the onboarding rule cannot fire at mount.
  const cards = standIn(CardsContext, { currentCard: undefined, onlineCardsChecked: false } as unknown as CardsValue);
  const sheet = { openBottomSheet: vi.fn(), closeBottomSheet: vi.fn() };
  renderStack(
    [withValue(HostConfigContext, config), NetworkProvider, withValue(NotificationsContext, { showNotification: vi.fn() } as never), cards.Provider, withValue(BottomSheetContext, sheet)],
    () => null,
    { children: <OnboardingGate className="gate">content</OnboardingGate> },
  );
  // Lists the content types in call order, so an extra or repeated opening fails the comparison
  // too.
  const opened = () => sheet.openBottomSheet.mock.calls.map(([dto]) => dto.contentType);
  return { cards, opened };
}

describe('OnboardingGate', () => {
  it('with settings opened on unlock it opens the settings sheet at mount and hides its children', () => {
    // This config would also fit the onboarding rule, with no card and the default card off. The
    // list staying the same after the check proves that the settings switch wins.
    const { cards, opened } = renderGate({ openSettingsOnUnlock: true, isDefaultCardEnabled: false });
    expect(opened()).toEqual(['settings']);
    expect(screen.queryByText('content')).toBeNull();
    cards.set({ onlineCardsChecked: true });
    expect(opened()).toEqual(['settings']);
  });

  it.each<[string, HostConfig, CardEntry | undefined, string[]]>([
    ['no card, default card off', { isDefaultCardEnabled: false }, undefined, ['onboarding']],
    ['the default card, default card off', { isDefaultCardEnabled: false }, card(true), ['onboarding']],
    ['an own card', { isDefaultCardEnabled: false }, card(false), []],
    ['no card, default card on', { isDefaultCardEnabled: true }, undefined, []],
  ])('%s: once the online cards are checked it opens %j', (_case, config, current, expected) => {
    const { cards, opened } = renderGate(config);
    expect(screen.getByText('content').className).toBe('gate');
    // The card changes first, while the check is unfinished, and must open nothing. Only the next
    // step may trigger the rule, even though the effect runs after both changes.
    cards.set({ currentCard: current });
    expect(opened()).toEqual([]);
    cards.set({ onlineCardsChecked: true });
    expect(opened()).toEqual(expected);
  });
});
