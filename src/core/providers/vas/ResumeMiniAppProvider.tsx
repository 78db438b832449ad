import { createContext, useMemo } from 'react';
import { payloadToBoolean } from '../../../runtime/helpers';
import { declareProvider, useHostEvents, useUnitState, type ProviderProps } from '../concern';

export interface ResumeMiniAppValue {
  allowResumeMiniApp: boolean;
}

/** Whether the host lets the page return to the mini app the user came from; it has no accessor. */
export const ResumeMiniAppContext = createContext<ResumeMiniAppValue | null>(null);
ResumeMiniAppContext.displayName = 'ResumeMiniAppContext';

/** Holds the host's resume-mini-app flag until the next sheet closes. */
export const ResumeMiniAppProvider = declareProvider('ResumeMiniAppProvider', [], function ResumeMiniAppProvider({ children }: ProviderProps) {
  const [allowResumeMiniApp, setAllow] = useUnitState(false);
  useHostEvents({
    setResumeMiniApp: (event) => setAllow(payloadToBoolean(event)),
    bottomSheetClosed: () => setAllow(false),
  });
  const value = useMemo(() => ({ allowResumeMiniApp }), [allowResumeMiniApp]);
  return <ResumeMiniAppContext value={value}>{children}</ResumeMiniAppContext>;
});
