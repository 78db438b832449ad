/*
 * Shows the merchants and special entries as a scrolling row in which the tile at rest in the
 * middle is the selection. Swipes, presses and arrow keys all just move the row; when it settles,
 * one callback writes the selection to the store and opens a drawer if the tile has one. In the
 * other direction, a selection changed elsewhere moves the row without animation. Refs to the
 * tiles' elements are shared with the scroll hook, so the order of tiles and refs must match.
 */
import clsx from 'clsx';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useHapticFeedback } from '../../store/hooks/useHapticFeedback';
import { useMerchantSelection } from '../../store/hooks/useMerchantSelection';
import { openMiniAppsDrawer } from '../../store/flows/miniApps';
import type { MainAIStore } from '../../store/mainAIStore';
import {
  setDidInteractWithSlider,
  setShowMerchantSelectionDrawer,
  SpecialMerchantId,
  type MerchantSearchErrorCode,
  type MerchantSuggestion,
} from '../../store/slices/merchantSearchSlice';
import { MerchantSearchErrorButton } from './MerchantSearchErrorButton';
import { MerchantTile, type MerchantTileHandle } from './MerchantTile';
import { buildSliderTiles, tileIndexOf } from './sliderTiles';
import { useMouseDrag, useSliderScroll } from './useSliderScroll';
import { useWindowHeight } from './useWindowHeight';

export interface MerchantSliderProps {
  merchants: MerchantSuggestion[];
  showMoreMerchants: boolean;
  shortcutsEnabled: boolean;
  shortcuts: MerchantSuggestion[];
  showMoreShortcuts: boolean;
  error?: MerchantSearchErrorCode;
}

/** At this window height or less the slider is drawn smaller, fading out at its sides. */
export const SMALL_SCREEN_HEIGHT = 667;

/**
 * Where the user is about to pay: a row of tiles (four per view) whose centred tile, ringed by a
 * fixed frame, is the selection. Centring a merchant selects it and switches the payment category
 * to its method; centring "more" or "Features" opens their drawers. Tiles are swiped (or dragged
 * with a mouse), pressed to centre them, or moved with the arrow keys.
 */
export function MerchantSlider({ merchants, showMoreMerchants, shortcutsEnabled, showMoreShortcuts, error }: MerchantSliderProps) {
  const { t } = useTranslation();
  const store = useStore() as MainAIStore;
  const defaultPaymentMethod = useAppSelector((state) => state.payment.defaultPaymentMethod);
  const selectedMerchantId = useAppSelector((state) => state.merchantSearch.selectedMerchantId);
  const { onSelectMerchant } = useMerchantSelection();
  const { onExecuteHapticFeedbackDebounced } = useHapticFeedback();
  const small = useWindowHeight() <= SMALL_SCREEN_HEIGHT;

  // Kept between renders because the array's identity matters: a new one makes a new select
  // callback and runs the layout effect below, which would put the row back on the selected tile
  // during an unrelated render.
  const tiles = useMemo(
    () => buildSliderTiles({ merchants, showMoreMerchants, shortcutsEnabled, showMoreShortcuts, error, defaultPaymentMethod }, (key) => t(key)),
    [merchants, showMoreMerchants, shortcutsEnabled, showMoreShortcuts, error, defaultPaymentMethod, t],
  );
  const track = useRef<HTMLDivElement>(null);
  const handles = useRef<MerchantTileHandle[]>([]);
  const buttons = useRef<Array<HTMLButtonElement | null>>([]);
  // Marks the one tile that Tab can reach and that is drawn as centred. It is separate from the
  // selection in the store, since the arrow keys change it before the row has settled.
  const [centred, setCentred] = useState(() => tileIndexOf(tiles, selectedMerchantId));

  const select = useCallback(
    (index: number) => {
      // The index may come from a longer row than the present one, so a missing tile is ignored.
      const tile = tiles[index];
      if (!tile) return;
      // Set before the check for an unchanged selection, so the Tab stop is right even when the
      // row returns to the tile it came from.
      setCentred(index);
      // Read at the moment of settling, before anything is dispatched, so the checks below compare
      // with the state the user started from and the component need not subscribe to it.
      const { merchantSearch } = store.getState();
      // Coming to rest on the tile already selected ends here: no second selection, no haptic
      // feedback and no drawer opening by itself.
      if (tile.id === merchantSearch.selectedMerchantId) return;
      onSelectMerchant(tile.id, tile.paymentMethod);
      onExecuteHapticFeedbackDebounced('soft');
      if (tile.id === SpecialMerchantId.showMore) store.dispatch(setShowMerchantSelectionDrawer(true));
      else if (tile.id === SpecialMerchantId.showMoreShortcuts) void openMiniAppsDrawer(store);
      if (!merchantSearch.didInteractWithSlider) store.dispatch(setDidInteractWithSlider(true));
    },
    [tiles, store, onSelectMerchant, onExecuteHapticFeedbackDebounced],
  );

  const { scrollToIndex, centredIndex } = useSliderScroll({ track, handles, count: tiles.length, onSettle: select });
  // The index is read when the callback runs, so the row is aligned to whichever tile is in the
  // middle at that moment.
  const drag = useMouseDrag(track, () => scrollToIndex(centredIndex(), true));

  // The slider follows the store: at once to the selected tile, else to "no merchant".
  useLayoutEffect(() => {
    // A layout effect runs after the refs are attached and before the browser paints, so the row
    // does not flash at its old position.
    scrollToIndex(tileIndexOf(tiles, selectedMerchantId), false);
  }, [tiles, selectedMerchantId, scrollToIndex]);

  // Asks the scroll hook for the middle tile, not the centred state, which the arrow keys set
  // ahead of the movement. A press on another tile only scrolls; the selection follows when the
  // row settles there.
  const press = (index: number) => {
    if (index !== centredIndex()) {
      scrollToIndex(index, true);
      return;
    }
    // The centred tile's own reaction: the drawers behind "more" and "Features" open again.
    const tile = tiles[index];
    // Needed because select stops early for a tile that is already selected, so a closed drawer
    // could not be opened again from its own tile.
    if (tile?.id === SpecialMerchantId.showMore) store.dispatch(setShowMerchantSelectionDrawer(true));
    else if (tile?.id === SpecialMerchantId.showMoreShortcuts) void openMiniAppsDrawer(store);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const last = tiles.length - 1;
    // Clamped to the row: with six tiles, last is 5, so ArrowRight on 5 stays at 5 and ArrowLeft
    // on 0 stays at 0. Other keys give null and keep their normal effect, such as Enter pressing
    // the button.
    const target =
      event.key === 'ArrowRight' ? Math.min(last, index + 1) : event.key === 'ArrowLeft' ? Math.max(0, index - 1) : event.key === 'Home' ? 0 : event.key === 'End' ? last : null;
    if (target === null) return;
    // Also done at the ends of the row, so the browser does not scroll the track by itself.
    event.preventDefault();
    if (target === index) return;
    // The target becomes the Tab stop and gets the focus right away. preventScroll keeps the
    // browser from jumping to it, which leaves the movement to the animated scroll and the
    // selection to its settling.
    setCentred(target);
    buttons.current[target]?.focus({ preventScroll: true });
    scrollToIndex(target, true);
  };

  // Cuts off entries of tiles that are gone: going from eight tiles to five drops indexes 5 to 7,
  // which the scroll hook would otherwise still find.
  handles.current.length = tiles.length;
  buttons.current.length = tiles.length;
  // The spacers on both sides are 37.5% wide, half of what a 25% tile leaves free, so the first
  // and last tile can reach the middle. In a 400px track the spacer is 150px and the tile 100px,
  // which puts the first tile's centre at 200px.
  return (
    <div className="relative w-full">
      <div
        role="group"
        aria-roledescription="carousel"
        aria-label={t('nextGenUi.merchantSearch.selectPartner')}
        data-testid="merchant-slider"
        className={clsx('relative w-full origin-top', small && 'scale-[0.85]')}
      >
        <div
          aria-hidden
          className="pointer-events-none absolute top-[-7px] left-1/2 z-10 h-[104px] w-[104px] -translate-x-1/2 rounded-[26px] border-[6px] border-gray-0 shadow-lg dark:border-gray-400 dark:shadow-dark-lg"
        />
        <div
          ref={track}
          data-testid="merchant-slider-track"
          {...drag}
          className="scrollbar-hide flex snap-x snap-mandatory items-start overflow-x-auto overscroll-x-contain"
        >
          <div aria-hidden className="w-[37.5%] shrink-0" />
          {tiles.map((tile, index) => (
            <div key={tile.id} className="w-1/4 shrink-0 snap-center">
              <MerchantTile
                data={tile}
                name={tile.name}
                accessibleName={tile.accessibleName}
                focusable={index === centred}
                isCentred={index === centred}
                buttonRef={(button) => {
                  // May store null, so the focus call in the key handler checks the entry first.
                  buttons.current[index] = button;
                }}
                handle={(part) => {
                  // A tile can hand over its parts one at a time, so each is merged into what is
                  // already held; a container given first survives a text given later. The id is
                  // written last and always matches the tile now at this index.
                  const held = handles.current[index] ?? { id: tile.id, container: null, text: null, background: null, neverGrey: false };
                  handles.current[index] = { ...held, ...part, id: tile.id };
                }}
                onPress={() => press(index)}
                onKeyDown={(event) => onKeyDown(event, index)}
              />
            </div>
          ))}
          <div aria-hidden className="w-[37.5%] shrink-0" />
        </div>
        {small && (
          <>
            <div aria-hidden className="pointer-events-none absolute inset-y-0 left-0 w-5 bg-gradient-to-r from-gray-100 to-transparent dark:from-gray-600" />
            <div aria-hidden className="pointer-events-none absolute inset-y-0 right-0 w-5 bg-gradient-to-l from-gray-100 to-transparent dark:from-gray-600" />
          </>
        )}
      </div>
      {error && (
        <div className="relative z-20 pt-1">
          <MerchantSearchErrorButton error={error} />
        </div>
      )}
    </div>
  );
}
