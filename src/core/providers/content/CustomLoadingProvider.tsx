/*
 * Keeps the loader picture that the host last sent and hands it to the components below through
 * context; a host event is the one thing that changes it.
 */
import { useMemo } from 'react';
import { toCustomLoadingConfig } from '../../mappers/hostContent';
import { createConcern, declareProvider, useHostEvents, useUnitState, type ProviderProps } from '../concern';

export interface CustomLoadingValue {
  /**
   * Null until the host has supplied a picture.
   */
  image: string | null;
}

const concern = createConcern<CustomLoadingValue>('useCustomLoadingProvider');
export const CustomLoadingProviderContext = concern.Context;
export const useCustomLoadingProvider = concern.use;

/** The host's own loader picture. */
export const CustomLoadingProvider = declareProvider('CustomLoadingProvider', [], function CustomLoadingProvider({ children }: ProviderProps) {
  const [image, setImage] = useUnitState<string | null>(null);
  useHostEvents({ setCustomLoadingProvider: (event) => setImage(toCustomLoadingConfig(event.payload).loaderImage) });
  // Keeps the same object while the picture is unchanged, so a re-render of the provider does not
  // re-render its consumers.
  const value = useMemo(() => ({ image }), [image]);
  return <CustomLoadingProviderContext value={value}>{children}</CustomLoadingProviderContext>;
});
