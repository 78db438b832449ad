/*
 * Holds the mapped welcome configuration and offers it to consumers through a context.
 */
import { defaultWelcomeConfig, toWelcomeConfig, type WelcomeConfig } from '../../mappers/hostContent';
import { createConcern, declareProvider, useHostEvents, useUnitState, type ProviderProps } from '../concern';

export type WelcomeValue = WelcomeConfig;

const concern = createConcern<WelcomeValue>('useWelcome');
export const WelcomeContext = concern.Context;
export const useWelcome = concern.use;

/** The welcome screen's colours and video as the host configures them. */
export const WelcomeProvider = declareProvider('WelcomeProvider', [], function WelcomeProvider({ children }: ProviderProps) {
  const [config, setConfig] = useUnitState<WelcomeConfig>(defaultWelcomeConfig);
  // Each event replaces the whole record, so nothing from an earlier one carries over. The mapper
  // fills gaps: a record without isVideoAutoPlaying yields true, and one without a theme yields
  // four empty colours.
  useHostEvents({ setWelcomeConfig: (event) => setConfig(toWelcomeConfig(event.payload)) });
  return <WelcomeContext value={config}>{children}</WelcomeContext>;
});
