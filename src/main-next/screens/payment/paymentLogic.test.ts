/*
 * Checks the small calculations behind the payment and travel wallet screens: panel position,
 * prepaid balance, seconds left, the Alipay+ code phase and the country filter. Nothing is
 * rendered; inputs go straight into the functions, and just the code phase needs a real store,
 * filled through its slice actions.
 */
import { describe, expect, it } from 'vitest';
import { createMainAIStore } from '../../store/mainAIStore';
import { setApExpiration, setExpiration } from '../../store/slices/cardsSlice';
import { filterCountries } from '../travelWallet/useCountries';
import { alipayCodePhase } from './carousel/AlipayCategoryContent';
import { secondsLeft } from './carousel/StatusLine';
import { panelOffset } from './header/CardPicker';
import { balanceOf } from '../../store/helpers/prepaidBalance';

describe('card picker panel', () => {
  it('is centred under the trigger\'s content, but stays 16 px inside the screen', () => {
    // The numbers fit a trigger 100 wide at left edge 200 and a panel 208 wide: centred it starts
    // at 200 + 50 - 104 = 146, which is -54 from the trigger.
    expect(panelOffset(100, 200, 390)).toBe(-54);
    expect(panelOffset(300, 120, 390)).toBe(46);
    // Centring would start the panel at 60 + 50 - 104 = 6, so it is held at 16, and 16 - 60 = -44.
    expect(panelOffset(100, 60, 390)).toBe(-44);
    // Centring gives 246, past the last allowed start of 390 - 16 - 208 = 166, so the offset is
    // 166 - 200 = -34.
    expect(panelOffset(300, 200, 390)).toBe(390 - 16 - 208 - 200);
    // A panel of 288 on a 320 screen leaves exactly 16 on each side, so there is one possible
    // place and the trigger already starts there.
    expect(panelOffset(200, 16, 320, 288)).toBe(0);
  });
});

describe('prepaid balance', () => {
  const settings = (items: unknown[], id = 'k-1') => ({ wallet: null, cards: [{ id, items }] }) as never;
  it.each([
    ['a layout record', [{ itemLayout: { layoutType: 'balance', valueLabel: '5,00 €', actions: [1] } }], { balance: '5,00 €', actions: [1] }],
    ['a layout as JSON text', [{ itemLayout: '{"layoutType":"balance","valueLabel":"7,00 €"}' }], { balance: '7,00 €', actions: null }],
    ['the first balance item', [{ itemLayout: { layoutType: 'list' } }, { itemLayout: { layoutType: 'balance', valueLabel: '1 €' } }, { itemLayout: { layoutType: 'balance', valueLabel: '2 €' } }], { balance: '1 €' }],
    ['an empty label', [{ itemLayout: { layoutType: 'balance', valueLabel: '' } }], { balance: null }],
  ])('reads %s', (_label, items, expected) => {
    // toMatchObject compares just the listed fields, so the case with two balance items says
    // nothing about its actions.
    expect(balanceOf(settings(items), 'k-1')).toMatchObject({ cardReference: 'k-1', ...expected });
  });
  it('gives nothing for another contract, a section without balance, or no settings', () => {
    expect(balanceOf(settings([{ itemLayout: { layoutType: 'balance', valueLabel: '1 €' } }], 'k-2'), 'k-1')).toBeNull();
    // The list may hold items without a layout and even null; both have to be passed over without
    // throwing.
    expect(balanceOf(settings([{ title: 'Umsätze' }, null]), 'k-1')).toBeNull();
    expect(balanceOf(null, 'k-1')).toBeNull();
  });
});

describe('status line', () => {
  it('rounds the time left to whole seconds', () => {
    // 29.6 s rounds up to 30 and 29.4 s down to 29; a negative time counts as 0.
    expect([secondsLeft(29_600), secondsLeft(29_400), secondsLeft(-1), secondsLeft(0)]).toEqual([30, 29, 0, 0]);
  });
});

describe('Alipay+ code phase', () => {
  const state = (ap: Record<string, unknown>, own: Record<string, unknown> = {}) => {
    const store = createMainAIStore();
    // Both countdowns start idle with -1 as time left, so each case names just the fields that
    // matter to it.
    const base = { timerRunning: false, cardsRequestedAtMs: -1, isExpired: false, isExpiring: false, timeLeftMs: -1 };
    store.dispatch(setApExpiration({ ...base, expirationTimeMs: 60_000, ...ap }));
    store.dispatch(setExpiration({ ...base, ...own }));
    return store.getState();
  };
  // The two sources carry different times (20,000 against 99), so the result shows which one was
  // followed. Expiry outranks both: isExpiring comes out false although both sources say true.
  it.each([
    ['its own countdown while it runs', { timerRunning: true, isExpiring: true, timeLeftMs: 20_000 }, { isExpiring: true, timeLeftMs: 99 }, { isExpired: false, isExpiring: true, timeLeftMs: 20_000 }],
    ['the own codes\' countdown while none runs', {}, { isExpiring: true, timeLeftMs: 12_000 }, { isExpired: false, isExpiring: true, timeLeftMs: 12_000 }],
    ['its end once expired, without a countdown', { isExpired: true, isExpiring: true, timeLeftMs: 0 }, { isExpiring: true, timeLeftMs: 5_000 }, { isExpired: true, isExpiring: false, timeLeftMs: 0 }],
  ])('follows %s', (_label, ap, own, expected) => {
    expect(alipayCodePhase(state(ap, own))).toEqual(expected);
  });
});

describe('country filter', () => {
  const countries = [{ countryCode: 'NG', countryName: 'Nigeria' }, { countryCode: 'TH', countryName: 'Thailand' }, { countryCode: 'IT', countryName: 'Italia' }];
  it('keeps the countries whose name or code holds the text in any letter case, in order', () => {
    // Nigeria and Italia match by name; Thailand holds "ai" but not "ia".
    expect(filterCountries(countries, 'ia').map((country) => country.countryCode)).toEqual(['NG', 'IT']);
    expect(filterCountries(countries, 'th').map((country) => country.countryCode)).toEqual(['TH']);
    expect(filterCountries(countries, 'NG').map((country) => country.countryCode)).toEqual(['NG']);
    expect(filterCountries(countries, '')).toHaveLength(3);
    // A country with a numeric code and no name must simply not match, rather than break the
    // search.
    expect(filterCountries([{ countryCode: 5 as never }], 'x')).toEqual([]);
  });
});
