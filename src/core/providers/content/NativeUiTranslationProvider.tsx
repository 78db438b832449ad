import { createContext, useEffect } from 'react';
import { nativeUiTranslations } from '../../mappers/nativeUiTranslations';
import { declareProvider, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useHostConfig } from '../host/HostConfigProvider';

/** Carries nothing; the provider only hands the host the texts of its own prompts. */
export const NativeUiTranslationContext = createContext<null>(null);
NativeUiTranslationContext.displayName = 'NativeUiTranslationContext';

/**
 * Once the event subscription is established, sends the German and English texts of the host's
 * own prompts, and again whenever the host app's name changes.
 */
export const NativeUiTranslationProvider = declareProvider(
  'NativeUiTranslationProvider',
  ['HostConfigProvider'],
  function NativeUiTranslationProvider({ children }: ProviderProps) {
    const name = useHostConfig().appName;
    const appName = typeof name === 'string' ? name : '';
    const [established, setEstablished] = useUnitState(false);

    useHostEvents({ eventSubscriptionEstablished: () => setEstablished(true) });

    useEffect(() => {
      if (established) sendHostEvent({ type: 'setNativeUiTranslationProvider', ...nativeUiTranslations(appName) });
    }, [established, appName]);

    return <NativeUiTranslationContext value={null}>{children}</NativeUiTranslationContext>;
  },
);
