import { useAppSelector } from '../../store/hooks/storeHooks';

/** From this text scale on, result pages centre their content and give up their top padding. */
export const TIGHT_SCALE = 1.25;

/** The host's text scale, 1 when it names none. */
export function useContentScale(): number {
  return useAppSelector((state) => {
    const scale = state.sdk.hostConfig.displayConfig?.contentScale;
    return typeof scale === 'number' ? scale : 1;
  });
}
