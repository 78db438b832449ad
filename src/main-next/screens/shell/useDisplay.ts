import { useAppSelector } from '../../store/hooks/storeHooks';
import type { RootState } from '../../store/mainAIStore';

/** Above this text scale the screens tighten their spacing. */
export const COMPACT_SCALE = 1.25;

/** The host's text scale, 1 when it gives none. */
export function contentScaleOf(state: RootState): number {
  const scale = state.sdk.hostConfig.displayConfig?.contentScale;
  return typeof scale === 'number' && Number.isFinite(scale) ? scale : 1;
}

export const useContentScale = (): number => useAppSelector(contentScaleOf);

/** The text scale calls for tighter spacing. */
export const useIsCompact = (): boolean => useAppSelector((state) => contentScaleOf(state) > COMPACT_SCALE);

/** The host reports a screen reader: titles take the focus when a screen opens. */
export const useScreenReaderMode = (): boolean => useAppSelector((state) => state.sdk.hostConfig.displayConfig?.isScreenreaderEnabled === true);
