import { useCallback, useMemo } from 'react';
import { payloadToBoolean, safeJsonParse, isPlainRecord } from '../../../runtime/helpers';
import { declareProvider, onEach, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useNavigation } from '../layout/NavigationProvider';
import { AuthorizeActionContext, type AuthorizeActionRequest, type AuthorizeActionType } from './AuthorizeActionContext';

const ACTIONS: readonly AuthorizeActionType[] = ['changePin', 'enableBiometric', 'unknownAction'];

/** Reads an "authorizeAction" payload; anything but a known action counts as "unknownAction". */
export function toAuthorizeActionRequest(payload: unknown): AuthorizeActionRequest {
  const parsed = safeJsonParse(payload);
  const action = isPlainRecord(parsed) ? parsed.action : undefined;
  return { action: ACTIONS.includes(action as AuthorizeActionType) ? (action as AuthorizeActionType) : 'unknownAction' };
}

/** The sensitive action the host asked the user to authorise (change PIN, enable biometrics) and its verdict. */
export const AuthorizeActionProvider = declareProvider(
  'AuthorizeActionProvider',
  ['NavigationProvider'],
  function AuthorizeActionProvider({ children }: ProviderProps) {
    const { navigateToChangePin, navigateToAuthorization } = useNavigation();
    const [action, setAction] = useUnitState<AuthorizeActionType | null>(null);
    const [isAuthorized, setIsAuthorized] = useUnitState<boolean | null>(null);
    const clear = useCallback(() => {
      setAction(null);
      setIsAuthorized(null);
    }, [setAction, setIsAuthorized]);

    useHostEvents({
      authorizeAction: (event) => {
        const request = toAuthorizeActionRequest(event.payload);
        setAction(request.action);
        // A new request starts without an answer: a verdict left from an earlier one must not
        // let this one skip the PIN step.
        setIsAuthorized(null);
        if (request.action === 'changePin') navigateToChangePin();
        else if (request.action === 'enableBiometric') navigateToAuthorization();
      },
      isActionAuthorized: (event) => setIsAuthorized(payloadToBoolean(event)),
      ...onEach(['resetNavigation', 'navigateToPinView', 'wasResetQuovilForSecurityReasonSuccessful', 'wasResetQuovilSuccessful'], clear),
    });

    const value = useMemo(() => ({ isAuthorized, action, clear }), [isAuthorized, action, clear]);
    return <AuthorizeActionContext value={value}>{children}</AuthorizeActionContext>;
  },
);
