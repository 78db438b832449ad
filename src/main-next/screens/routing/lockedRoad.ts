/*
 * The screens of the locked road, loaded together: welcome, legal consent, PIN explanation, the PIN
 * screens, and the full-screen notices and permission prompts that are raised on the way.
 */
export { LegalScreen } from '../locked/LegalScreen';
export { PinInfoScreen } from '../locked/PinInfoScreen';
export { WelcomeScreen } from '../locked/WelcomeScreen';
export { FullscreenNotification } from '../notifications/FullscreenNotification';
export { PermissionPrompt } from '../permissions/PermissionPrompt';
export { ChangePinScreen } from '../pin/ChangePinScreen';
export { PinScreen } from '../pin/PinScreen';
