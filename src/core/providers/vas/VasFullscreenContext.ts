import { createConcern } from '../concern';

/** The value-added services' full-screen mode, as its provider offers it. */
export interface VasFullscreenValue {
  isFullscreenModeEnabled: boolean;
  shouldHideCardsContainer: boolean;
  setShouldHideCardsContainer: (hide: boolean | null) => void;
}

const concern = createConcern<VasFullscreenValue>('useVasFullscreen');
export const VasFullscreenContext = concern.Context;
export const useVasFullscreen = concern.use;
