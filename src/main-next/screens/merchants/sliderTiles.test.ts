/*
 * Checks the pure functions behind the slider and the drawer, without rendering or a store. They
 * choose the merchants and tiles, find the selected tile, turn a scroll position into a look,
 * filter names and pick the drawer's body. The translation function is replaced by a simple one,
 * so the expected names are keys and not texts.
 */
import { describe, expect, it } from 'vitest';
import { drawerBody } from './MerchantSelectionDrawer';
import { filterMerchants } from './MerchantList';
import { buildSliderTiles, sliderMerchants, tileIndexOf, tileLook, tilesAround, type SliderInputs } from './sliderTiles';

/**
 * The extra fields come last and so override the defaults, which lets a test set a method or
 * distance to null.
 */
const merchant = (id: string, fields: Record<string, unknown> = {}) => ({ id, merchantName: `Shop ${id}`, paymentMethod: 'barcode', distance: 0.1, ...fields });
const results = (count: number) => Array.from({ length: count }, (_, index) => merchant(`m${index + 1}`));
/**
 * The defaults describe an empty slider, so each case names just the inputs it changes. The result
 * is reduced to ids to compare which tiles appear and in what order.
 */
const ids = (inputs: Partial<SliderInputs>) =>
  buildSliderTiles({ merchants: [], showMoreMerchants: false, shortcutsEnabled: false, showMoreShortcuts: false, defaultPaymentMethod: 'barcode', ...inputs }, (key) => key).map((tile) => tile.id);

describe('the slider tiles', () => {
  it.each([
    ['no results, no mini apps', {}, ['other_location']],
    ['no results, mini apps', { shortcutsEnabled: true, showMoreShortcuts: true }, ['show_more_shortcuts', 'other_location']],
    ['mini apps but shortcuts off', { shortcutsEnabled: false, showMoreShortcuts: true }, ['other_location']],
    ['two merchants and more', { merchants: results(2), showMoreMerchants: true }, ['other_location', 'm1', 'm2', 'show_more']],
  ] as const)('%s', (_name, inputs, expected) => {
    expect(ids(inputs)).toEqual(expected);
  });

  // The selected seventh lies outside the first five and is added after them, giving six of seven
  // and so a "more" tile. With six results the same rule shows all six, and nothing is left for
  // "more".
  it('seven results with the selected seventh show the first five, the selected one and "more"; six with the selected sixth show all six', () => {
    const seven = results(7);
    const shown = sliderMerchants(seven, seven[6]);
    expect(shown.map((entry) => entry.id)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm7']);
    expect(shown.length < seven.length).toBe(true);
    const six = results(6);
    expect(sliderMerchants(six, six[5]).map((entry) => entry.id)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6']);
    expect(sliderMerchants(undefined, undefined)).toEqual([]);
  });

  // A null distance must become undefined, because the tile draws its distance row for anything
  // else. The marks around translated keys show that "Shop m1" was not translated. Without an
  // error, "no merchant" has an empty visible name but keeps an accessible one.
  it('a merchant tile takes its method (the default without one) and a search error turns "no merchant" into the storefront tile', () => {
    const tiles = buildSliderTiles(
      { merchants: [merchant('m1', { paymentMethod: null, distance: null })], showMoreMerchants: false, shortcutsEnabled: false, showMoreShortcuts: false, defaultPaymentMethod: 'qrcode', error: 'noLocationPermission' },
      (key) => `«${key}»`,
    );
    expect(tiles[0]).toMatchObject({ id: 'other_location', isErrorTile: true, name: '«nextGenUi.merchantSearch.errors.locationDisabled.title»', paymentMethod: 'qrcode' });
    expect(tiles[1]).toMatchObject({ paymentMethod: 'qrcode', distance: undefined, name: 'Shop m1' });
    const calm = buildSliderTiles({ merchants: [], showMoreMerchants: false, shortcutsEnabled: false, showMoreShortcuts: false, defaultPaymentMethod: 'barcode' }, (key) => `«${key}»`);
    expect(calm[0]).toMatchObject({ name: '', accessibleName: '«nextGenUi.merchantSearch.continueWithoutPartner»', isErrorTile: false });
  });

  // The tiles are "Features" at 0, "no merchant" at 1, then m1 and m2, so m2 is found at 3. The
  // fallback is 1 and not 0, so an unknown id does not land on "Features".
  it('a selected id that names no tile shows "no merchant"', () => {
    const tiles = buildSliderTiles({ merchants: results(2), showMoreMerchants: false, shortcutsEnabled: true, showMoreShortcuts: true, defaultPaymentMethod: 'barcode' }, (key) => key);
    expect(tileIndexOf(tiles, 'm2')).toBe(3);
    expect(tileIndexOf(tiles, 'gone')).toBe(1);
  });

  // The look follows the distance between tile and position, up to 1. Half a tile away gives scale
  // 0.75 and grey 0.5; two tiles away looks the same as one, with scale 0.5 and grey 1.
  it.each([
    [2, 2, { scale: 1, grey: 0, labelOpacity: 1, backgroundOpacity: 0 }],
    [2, 2.5, { scale: 0.75, grey: 0.5, labelOpacity: 0.5, backgroundOpacity: 0.5 }],
    [0, 2, { scale: 0.5, grey: 1, labelOpacity: 0, backgroundOpacity: 1 }],
  ])('tile %s at position %s looks %j', (index, position, look) => {
    expect(tileLook(index, position)).toEqual(look);
  });

  // Position 0.4 counts from tile 0, and the indexes below 0 are cut off. Position 4.5 counts from
  // tile 4, not 5, and gives 2 to 6.
  it('the features tile is scaled but never greyed; a position touches the two tiles on each side', () => {
    expect(tileLook(0, 1, true)).toMatchObject({ scale: 0.5, grey: 0 });
    expect(tilesAround(0.4, 3)).toEqual([0, 1, 2]);
    expect(tilesAround(4.5, 9)).toEqual([2, 3, 4, 5, 6]);
  });
});

describe('the merchant drawer', () => {
  it('filters by name in any case', () => {
    const merchants = [merchant('a', { merchantName: 'Café Central' }), merchant('b', { merchantName: 'Nescafé Shop' }), merchant('c', { merchantName: 'Bakery' })];
    expect(filterMerchants(merchants, 'CAF').map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(filterMerchants(merchants, undefined)).toHaveLength(3);
    expect(filterMerchants(merchants, '')).toHaveLength(3);
  });

  // The rows fix the order of precedence: location off wins over loading, and loading wins over
  // merchants already present. The list matters just by being empty or not, so a number can serve
  // as its entry.
  it.each([
    [{ locationOff: true, loading: true, merchants: [] }, 'location'],
    [{ locationOff: true, loading: false, merchants: [1] }, 'location'],
    [{ locationOff: false, loading: true, merchants: [1] }, 'loader'],
    [{ locationOff: false, loading: false, merchants: [] }, 'empty'],
    [{ locationOff: false, loading: false, merchants: [1] }, 'list'],
  ])('%j shows the %s', (state, body) => {
    expect(drawerBody(state)).toBe(body);
  });
});
