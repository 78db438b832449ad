/** What the page's own items and the connect button ask the settings screen to do. */
export const SettingsItemAction = {
  ConnectBankAccount: 'connectBankAccount',
  Vibration: 'vibration',
  ChangePin: 'changePin',
  SoundEffects: 'soundEffects',
  Notifications: 'notifications',
  FaceId: 'faceId',
  TouchId: 'touchId',
  Version: 'version',
  Reset: 'reset',
  DebugState: 'debugState',
  ExternalUrl: 'externalUrl',
  OpenInAppNotifcationInbox: 'openInAppNotifcationInbox',
} as const;
export type SettingsItemAction = (typeof SettingsItemAction)[keyof typeof SettingsItemAction];

/** One action: for switches the state to ask for, for links the address to open. */
export interface SettingsActionRecord {
  type: SettingsItemAction;
  isEnabled?: boolean;
  externalUrl?: string;
}

/** Turns an action into the tap handler of an item. */
export type ItemActionHandler = (action: SettingsActionRecord) => () => void;
