/*
 * Joins the layout context with full-screen, card and renderer state, so that one call gives a
 * component its ref, its stored position and the decision whether to render its children. The id
 * links both directions: sizes go out under it and positions are looked up by it.
 */
import { useCallback, useContext, useEffect, useRef, type RefObject } from 'react';
import { USE_LAYOUT_MESSAGE } from '../concern';
import { useCards } from '../cards/CardsContext';
import { useRendererProvider, useRendererTabs } from '../renderer/RendererContexts';
import { useVasFullscreen } from '../vas/VasFullscreenContext';
import { LayoutProviderContext, type ComponentLayoutPosition } from './LayoutProvider';

export interface LayoutMeasure<E extends HTMLElement> {
  ref: RefObject<E | null>;
  layoutPosition: ComponentLayoutPosition | undefined;
  shouldRenderChildren: boolean;
  hasRendererTabsEnabled: boolean;
}

/**
 * Measures the element behind `ref` and reports its size to the host under `id`: at mount and
 * whenever `callback` changes (then calling it), and again when the renderer type, the card list
 * or the renderer tabs switch change.
 */
export function useLayout<E extends HTMLElement = HTMLDivElement>(id: string, callback?: () => void): LayoutMeasure<E> {
  const layout = useContext(LayoutProviderContext);
  if (!layout) throw new Error(USE_LAYOUT_MESSAGE);
  const { layoutPositions, sendComponentLayoutSize } = layout;
  const { isFullscreenModeEnabled } = useVasFullscreen();
  const { cards } = useCards();
  const { rendererType } = useRendererProvider();
  const { hasRendererTabsEnabled } = useRendererTabs();
  const ref = useRef<E | null>(null);

  const measure = useCallback(
    (then?: () => void) => {
      const element = ref.current;
      // Without an attached element nothing is sent, and the callback is not called either.
      if (!element) return;
      sendComponentLayoutSize(id, element.clientWidth, element.clientHeight);
      then?.();
    },
    [id, sendComponentLayoutSize],
  );

  // Callers should pass a stable callback: an inline function is new on each render and would
  // report the size again after each one.
  useEffect(() => measure(callback), [measure, callback]);
  // Marks the mount run, which the effect above has already reported; without it the host would
  // get two sizes at mount.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    measure();
  }, [measure, rendererType, cards, hasRendererTabsEnabled]);

  // Object.hasOwn keeps an id such as "toString" from finding an inherited member. Children are
  // withheld in one case: full-screen mode with an empty card list.
  return {
    ref,
    layoutPosition: Object.hasOwn(layoutPositions, id) ? layoutPositions[id] : undefined,
    shouldRenderChildren: !isFullscreenModeEnabled || cards.length > 0,
    hasRendererTabsEnabled,
  };
}
