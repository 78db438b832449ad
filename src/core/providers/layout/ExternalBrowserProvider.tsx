/*
 * Offers a context function that passes an address on to the host as an "openExternalBrowser"
 * event, with no state and no answer coming back.
 */
import { createConcern, declareProvider, sendHostEvent, type ProviderProps } from '../concern';

export interface ExternalBrowserValue {
  openExternalBrowser: (url: string) => void;
}

const concern = createConcern<ExternalBrowserValue>('useExternalBrowser');
export const ExternalBrowserContext = concern.Context;
export const useExternalBrowser = concern.use;

/**
 * One constant object serves every render, as it depends on no state, so consumers are not
 * rendered again because of a new value.
 */
const value: ExternalBrowserValue = {
  openExternalBrowser: (url) => sendHostEvent({ type: 'openExternalBrowser', url }),
};

/** Asks the host to open an address in the device's browser. */
export const ExternalBrowserProvider = declareProvider('ExternalBrowserProvider', [], function ExternalBrowserProvider({ children }: ProviderProps) {
  return <ExternalBrowserContext value={value}>{children}</ExternalBrowserContext>;
});
