/* The PIN screens, loaded together with their routes. */
export { ChangePinScreen } from './ChangePinScreen';
export { PinScreen } from './PinScreen';
