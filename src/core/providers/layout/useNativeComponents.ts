/*
 * Lets a caller mount, show, hide or unmount the web view and the custom layout with one call
 * each, passing every action on to both providers. The mounted flag is true as soon as either of
 * them has mounted, so it does not prove that both are there.
 */
import { useMemo } from 'react';
import { useVas } from '../vas/VasProvider';
import { useCustomLayoutProvider } from './CustomLayoutProvider';

export interface NativeComponents {
  hasMountedNativeComponents: boolean;
  mountNativeComponents: () => void;
  showNativeComponents: () => void;
  hideNativeComponents: () => void;
  unmountNativeComponents: () => void;
}

/** The host's native components together: the value-added-services web view first, then header and footer. */
export function useNativeComponents(): NativeComponents {
  const vas = useVas();
  const layout = useCustomLayoutProvider();
  // The object keeps its identity until one of the two provider values changes, so it can serve as
  // an effect dependency.
  return useMemo(
    () => ({
      hasMountedNativeComponents: vas.hasMountedVas || layout.hasMountedCustomLayout,
      mountNativeComponents: () => {
        vas.mountVas();
        layout.mountCustomLayout();
      },
      showNativeComponents: () => {
        vas.showVas();
        layout.showCustomLayout();
      },
      hideNativeComponents: () => {
        vas.hideVas();
        layout.hideCustomLayout();
      },
      unmountNativeComponents: () => {
        vas.unmountVas();
        layout.unmountCustomLayout();
      },
    }),
    [vas, layout],
  );
}
