import { createContext, useEffect } from 'react';
import { addTranslations } from '../../../i18n/addTranslations';
import { DEFAULT_NAMESPACE } from '../../../i18n/initI18n';
import { toCustomTexts } from '../../mappers/customTexts';
import { declareProvider, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useHostConfig } from '../host/HostConfigProvider';

/** Carries nothing; the provider only adds the host's texts to the translations. */
export const CustomTextContext = createContext<null>(null);
CustomTextContext.displayName = 'CustomTextContext';

/** Adds host-supplied texts, each to its language; only the keys they carry change. */
export function applyCustomTexts(payload: unknown): void {
  for (const [language, texts] of toCustomTexts(payload)) void addTranslations(texts, DEFAULT_NAMESPACE, language);
}

/** Host-supplied texts: applied at once, the extended ones only while the host enables them. */
export const CustomTextProvider = declareProvider('CustomTextProvider', ['HostConfigProvider'], function CustomTextProvider({ children }: ProviderProps) {
  const extendedEnabled = useHostConfig().isExtendedTextProviderEnabled === true;
  const [heldBack, setHeldBack] = useUnitState<{ payload: unknown } | null>(null);

  useHostEvents({
    setCustomTextProvider: (event) => applyCustomTexts(event.payload),
    setExtendedCustomTextProvider: (event) => setHeldBack({ payload: event.payload }),
  });

  useEffect(() => {
    if (!extendedEnabled || !heldBack) return;
    applyCustomTexts(heldBack.payload);
    setHeldBack(null);
  }, [extendedEnabled, heldBack, setHeldBack]);

  return <CustomTextContext value={null}>{children}</CustomTextContext>;
});
