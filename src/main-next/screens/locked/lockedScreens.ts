/* The screens of the locked flow before the PIN, loaded together with their route. */
export { LegalScreen } from './LegalScreen';
export { PinInfoScreen } from './PinInfoScreen';
export { WelcomeScreen } from './WelcomeScreen';
