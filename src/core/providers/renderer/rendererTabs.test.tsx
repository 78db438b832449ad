import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { deliver, operate, recordSentEvents, runLikeThePage } from '../../testing/hostEvents';
import { renderStack, standIn } from '../../testing/renderStack';
import { DeepLinkContext, type DeepLinkValue } from '../deepLinks/DeepLinkContext';
import { MerchantDeepLinkContext, type MerchantDeepLinkValue } from '../deepLinks/MerchantDeepLinkContext';
import { HostConfigProvider } from '../host/HostConfigProvider';
import { MerchantSuggestionOverlayContext, type MerchantSuggestionOverlayValue } from '../merchantSuggestions/MerchantSuggestionsContext';
import { restoredTab, RendererTabsProvider, useRendererTabs } from './RendererTabsProvider';

/**
 * `vi.mock` is moved above the imports, so a function its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const selectDefault = vi.hoisted(() => vi.fn());
// With this hook replaced, the stack can leave out the providers that the tabs provider needs only
// through it, such as those for the QR code and the bottom sheet.
vi.mock('../merchantSuggestions/useMerchantSuggestionSelection', () => ({
  useMerchantSuggestionSelection: () => ({ onSelectQuovilDefault: selectDefault, onSelectMerchantSuggestion: vi.fn() }),
}));

beforeAll(runLikeThePage);
afterEach(() => {
  vi.restoreAllMocks();
  // The same mock function serves the whole module. Without the reset its calls would add up, and
  // the exact counts below would depend on the tests that ran before.
  selectDefault.mockReset();
});

interface Switches {
  hasSuggestionsEnabled?: boolean;
  isClassicTabEnabled?: boolean;
  isSuggestionTabEnabled?: boolean;
}

/**
 * Renders the tabs under the given switches and loading flags. The result holds functions and not
 * values, so a test that calls them after its events sees the state and counts of that moment.
 */
function renderTabs(switches: Switches, loading: { deepLink?: boolean; merchantDeepLink?: boolean } = {}) {
  const sent = recordSentEvents();
  const overlay = standIn<MerchantSuggestionOverlayValue>(MerchantSuggestionOverlayContext, {
    isMerchantSuggestionsOverlayVisible: false,
    showMerchantSuggestionOverlay: vi.fn(),
    hideMerchantSuggestionOverlay: vi.fn(),
  });
  // The cast allows a partial value; the loading flag is the one field the tabs provider takes
  // from this context, and the same goes for the merchant deep link.
  const deepLink = standIn(DeepLinkContext, { isDeepLinkLoading: loading.deepLink === true } as DeepLinkValue);
  const merchantDeepLink = standIn(MerchantDeepLinkContext, { isMerchantDeepLinkLoading: loading.merchantDeepLink === true } as MerchantDeepLinkValue);
  // The tabs provider comes last because it reads the contexts of the providers listed before it.
  const { probe } = renderStack([HostConfigProvider, merchantDeepLink.Provider, deepLink.Provider, overlay.Provider, RendererTabsProvider], useRendererTabs);
  deliver({ type: 'setSdkHostConfig', payload: switches });
  // Drops what was sent during the setup, so that `saved` holds only what the test itself causes.
  // The array is emptied in place because `saved` goes on reading this same array.
  sent.length = 0;
  const overlayCalls = () => ({
    shown: vi.mocked(overlay.current().showMerchantSuggestionOverlay).mock.calls.length,
    hidden: vi.mocked(overlay.current().hideMerchantSuggestionOverlay).mock.calls.length,
  });
  const saved = () => sent.filter((event) => event.type === 'saveCurrentRendererTabId').map((event) => event.id);
  return { tabs: () => probe.current(), saved, overlayCalls };
}

const ALL = { hasSuggestionsEnabled: true, isClassicTabEnabled: true, isSuggestionTabEnabled: true };

describe('RendererTabsProvider: start tab on "setOfflineCards"', () => {
  // After the name, a row gives the switches, the loading flags, the tab ids reported to the host,
  // the overlay calls and the number of returns to the default merchant. For "deep link, only
  // suggestions" the classic tab is refused, so the quiet path reports "suggestionTab" and hides
  // the overlay once, and the default merchant isn't selected.
  it.each<[string, Switches, { deepLink?: boolean; merchantDeepLink?: boolean }, string[], { shown: number; hidden: number }, number]>([
    ['suggestions off', { isClassicTabEnabled: false }, {}, ['classicTab'], { shown: 0, hidden: 0 }, 1],
    ['all allowed', ALL, {}, ['classicTab'], { shown: 0, hidden: 0 }, 1],
    ['classic not allowed', { ...ALL, isClassicTabEnabled: false }, {}, ['suggestionTab'], { shown: 1, hidden: 0 }, 0],
    ['neither tab allowed', { hasSuggestionsEnabled: true }, {}, [], { shown: 0, hidden: 0 }, 0],
    ['deep link, classic allowed', ALL, { deepLink: true }, ['classicTab'], { shown: 0, hidden: 0 }, 1],
    ['deep link, only suggestions', { ...ALL, isClassicTabEnabled: false }, { deepLink: true }, ['suggestionTab'], { shown: 0, hidden: 1 }, 0],
    ['merchant deep link', ALL, { merchantDeepLink: true }, ['suggestionTab'], { shown: 0, hidden: 1 }, 0],
    ['merchant deep link, no suggestion tab', { ...ALL, isSuggestionTabEnabled: false }, { merchantDeepLink: true }, ['classicTab'], { shown: 0, hidden: 0 }, 1],
  ])('%s', (_name, switches, loading, saved, overlay, defaults) => {
    const view = renderTabs(switches, loading);
    deliver({ type: 'setOfflineCards', payload: [] });
    expect(view.saved()).toEqual(saved);
    expect(view.overlayCalls()).toEqual(overlay);
    expect(selectDefault).toHaveBeenCalledTimes(defaults);
    // The row with neither tab allowed saves nothing, so it has no id to compare with.
    if (saved.length) expect(view.tabs().currentRendererTabId).toBe(saved[0]);
  });
});

describe('RendererTabsProvider', () => {
  // The columns are the saved id, the three switches in the order `restoredTab` takes them, and
  // the restored id. In the first row all switches are off and the classic tab still results.
  it.each([
    ['classicTab', false, false, false, 'classicTab'],
    ['suggestionTab', false, true, true, 'classicTab'],
    ['classicTab', true, false, true, 'suggestionTab'],
    ['suggestionTab', true, true, false, 'classicTab'],
    ['suggestionTab', true, true, true, 'suggestionTab'],
    ['somethingElse', true, true, true, 'somethingElse'],
  ])('restores %s (suggestions %s, classic %s, suggestion tab %s) as %s', (saved, on, classic, suggestion, expected) => {
    expect(restoredTab(saved, on, classic, suggestion)).toBe(expected);
  });

  it('restoring a tab sends nothing and touches no overlay', () => {
    // With the classic tab off the restored id changes to "suggestionTab". That differs from the
    // starting tab, so the test can tell that the event was handled.
    const view = renderTabs({ ...ALL, isClassicTabEnabled: false });
    deliver({ type: 'setCurrentRendererTabId', payload: 'classicTab' });
    expect(view.tabs().currentRendererTabId).toBe('suggestionTab');
    expect(view.saved()).toEqual([]);
    expect(view.overlayCalls()).toEqual({ shown: 0, hidden: 0 });
  });

  it('"navigateToMerchantSuggestions" selects the suggestion tab with its overlay; the classic tab returns to the default merchant', () => {
    const view = renderTabs(ALL);
    deliver({ type: 'navigateToMerchantSuggestions' });
    expect(view.tabs().currentRendererTabId).toBe('suggestionTab');
    operate(() => view.tabs().onSelectClassicTab());
    // Both selections are reported, in the order they were made. The overlay count of 1 belongs to
    // the first and the default selection to the second.
    expect(view.saved()).toEqual(['suggestionTab', 'classicTab']);
    expect(view.overlayCalls().shown).toBe(1);
    expect(selectDefault).toHaveBeenCalledTimes(1);
  });

  it('tabs may be chosen between a card answer and the next reset; the tab survives the reset', () => {
    const view = renderTabs(ALL);
    expect(view.tabs()).toMatchObject({ canSelectTabs: false, hasRendererTabsEnabled: true });
    deliver({ type: 'failedToFetchOnlineCards' });
    expect(view.tabs().canSelectTabs).toBe(true);
    // The suggestion tab is chosen before the reset because "classicTab" is also the initial
    // value; only a different tab can show that the reset keeps it.
    deliver({ type: 'navigateToMerchantSuggestions' }, { type: 'resetNavigation' });
    expect(view.tabs()).toMatchObject({ canSelectTabs: false, currentRendererTabId: 'suggestionTab' });
    deliver({ type: 'setOnlineCards', payload: [] });
    expect(view.tabs().canSelectTabs).toBe(true);
  });

  // The first two rows each leave out one switch and the last leaves out all three; a missing
  // switch has to count as off.
  it.each([{ hasSuggestionsEnabled: true, isClassicTabEnabled: true }, { isClassicTabEnabled: true, isSuggestionTabEnabled: true }, {}])(
    'tabs are off unless all three switches are on: %j',
    (switches) => {
      expect(renderTabs(switches).tabs().hasRendererTabsEnabled).toBe(false);
    },
  );
});
