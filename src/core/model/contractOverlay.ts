/* The notice a card's issuer attaches to a contract (the `overlay` of a `CardRecord`). */

export type ContractOverlayType = 'warning' | 'blocker';
export type ContractOverlayTarget = 'internal' | 'external' | 'none' | 'unknownTarget';
export type ContractOverlayAction = 'openUrl' | 'onboarding' | 'hide' | 'unknownAction';

export interface ContractOverlayButton {
  text?: string;
  target?: ContractOverlayTarget | (string & {});
  action?: ContractOverlayAction | (string & {});
  url?: string | null;
}

export interface ContractOverlay {
  overlayType?: ContractOverlayType | (string & {});
  title?: string;
  message?: string;
  primaryButton?: ContractOverlayButton | null;
  secondaryButton?: ContractOverlayButton | null;
  /** The host workflow the notice belongs to. */
  workflow?: string | null;
}
