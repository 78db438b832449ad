import { createConcern } from '../concern';

/*
 * The authorize-action concern's context and accessor: the sensitive action the host asked the
 * user to authorise and the host's verdict. The provider itself lives beside this file.
 */

export type AuthorizeActionType = 'changePin' | 'enableBiometric' | 'unknownAction';

/** Payload of "authorizeAction". */
export interface AuthorizeActionRequest {
  action: AuthorizeActionType;
}

export interface AuthorizeActionValue {
  /** The host's answer ("isActionAuthorized") to the current action; null until it answers. */
  isAuthorized: boolean | null;
  /** The pending action; null while there is none. */
  action: AuthorizeActionType | null;
  /** Removes the pending action and its answer. */
  clear: () => void;
}

const concern = createConcern<AuthorizeActionValue>('useAuthorizeAction');
export const AuthorizeActionContext = concern.Context;
export const useAuthorizeAction = concern.use;
