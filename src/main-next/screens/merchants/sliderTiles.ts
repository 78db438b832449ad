import type { TranslationKey } from '../../../i18n/translationResources';
import type { MerchantSearchErrorCode, MerchantSuggestion } from '../../store/slices/merchantSearchSlice';
import { SpecialMerchantId } from '../../store/slices/merchantSearchSlice';

/** How many search results the slider shows before its "more" tile. */
export const SLIDER_MERCHANT_COUNT = 5;

export type SpecialTileKind = 'features' | 'otherLocation' | 'showMore';

/** One tile of the slider. Texts are translation keys or fixed texts; the slider binds the reactions. */
export interface MerchantTileData {
  id: string;
  /** The label under the face. */
  name: string;
  /** The face's accessible name (the label, or what the tile does when it has none). */
  accessibleName: string;
  paymentMethod: string;
  /** Kilometres; none for special tiles and merchants without one. */
  distance?: number;
  /** The merchant's icon id for the icon map; merchants only. */
  merchantId?: string;
  background: string | null;
  special?: SpecialTileKind;
  /** The "no merchant" tile after a failed search: the storefront and a wider label. */
  isErrorTile?: boolean;
}

/**
 * The merchants of the slider: the first five results, and the selected merchant as a sixth when
 * it is not among them; none without results.
 */
export function sliderMerchants(results: readonly MerchantSuggestion[] | undefined, selected: MerchantSuggestion | undefined): MerchantSuggestion[] {
  if (!results?.length) return [];
  const first = results.slice(0, SLIDER_MERCHANT_COUNT);
  if (selected && !first.some((merchant) => merchant.id === selected.id)) first.push(selected);
  return first;
}

export interface SliderInputs {
  merchants: readonly MerchantSuggestion[];
  showMoreMerchants: boolean;
  shortcutsEnabled: boolean;
  showMoreShortcuts: boolean;
  error?: MerchantSearchErrorCode;
  defaultPaymentMethod: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fixed name of the tile that opens the mini apps. */
export const FEATURES_NAME = 'Features';

/** Text keys of the other tiles. */
export const TILE_TEXTS = {
  otherLocation: 'nextGenUi.merchantSearch.continueWithoutPartner',
  errorTile: 'nextGenUi.merchantSearch.errors.locationDisabled.title',
  showMore: 'nextGenUi.merchantSearch.morePartners',
} as const satisfies Record<string, TranslationKey>;

/** The tiles in their order: "Features" (with mini apps), "no merchant", the merchants, "more". */
export function buildSliderTiles(
  { merchants, showMoreMerchants, shortcutsEnabled, showMoreShortcuts, error, defaultPaymentMethod }: SliderInputs,
  translate: (key: TranslationKey) => string,
): MerchantTileData[] {
  const tiles: MerchantTileData[] = [];
  if (shortcutsEnabled && showMoreShortcuts) {
    tiles.push({
      id: SpecialMerchantId.showMoreShortcuts,
      name: FEATURES_NAME,
      accessibleName: FEATURES_NAME,
      paymentMethod: 'barcode',
      background: '#FFFFFF',
      special: 'features',
    });
  }
  const errorName = error ? translate(TILE_TEXTS.errorTile) : '';
  tiles.push({
    id: SpecialMerchantId.otherLocation,
    name: errorName,
    accessibleName: errorName || translate(TILE_TEXTS.otherLocation),
    paymentMethod: defaultPaymentMethod,
    background: null,
    special: 'otherLocation',
    isErrorTile: Boolean(error),
  });
  for (const merchant of merchants) {
    const name = text(merchant.merchantName);
    tiles.push({
      id: merchant.id,
      name,
      accessibleName: name,
      paymentMethod: text(merchant.paymentMethod) || defaultPaymentMethod,
      distance: typeof merchant.distance === 'number' && Number.isFinite(merchant.distance) ? merchant.distance : undefined,
      merchantId: merchant.id,
      background: text(merchant.backgroundColor) || null,
    });
  }
  if (showMoreMerchants) {
    const name = translate(TILE_TEXTS.showMore);
    tiles.push({ id: SpecialMerchantId.showMore, name, accessibleName: name, paymentMethod: defaultPaymentMethod, background: '#FFFFFF', special: 'showMore' });
  }
  return tiles;
}

/** The tile index the slider shows for a selected id: that tile, else "no merchant". */
export function tileIndexOf(tiles: readonly MerchantTileData[], selectedId: string): number {
  const index = tiles.findIndex((tile) => tile.id === selectedId);
  if (index >= 0) return index;
  return Math.max(0, tiles.findIndex((tile) => tile.id === SpecialMerchantId.otherLocation));
}

export interface TileLook {
  scale: number;
  grey: number;
  labelOpacity: number;
  backgroundOpacity: number;
}

/**
 * How a tile looks at a distance from the slider's position (in tiles): full size in the centre,
 * half size and fully grey from one tile away; only the centred tile shows its label, and the
 * white layer behind the "no merchant" icon vanishes there.
 */
export function tileLook(index: number, position: number, neverGrey = false): TileLook {
  const distance = Math.min(1, Math.abs(index - position));
  const scale = 1 - 0.5 * distance;
  return {
    scale,
    grey: neverGrey ? 0 : 2 * (1 - scale),
    labelOpacity: 2 * scale - 1,
    backgroundOpacity: 2 * (1 - scale),
  };
}

/** The tiles whose look a position changes: the two on each side of it, where they exist. */
export function tilesAround(position: number, count: number): number[] {
  const base = Math.floor(position);
  const indices: number[] = [];
  for (let index = base - 2; index <= base + 2; index += 1) if (index >= 0 && index < count) indices.push(index);
  return indices;
}
