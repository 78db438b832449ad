import { loadQrEncoder } from '../../../ui-kit/hooks/useQrCodeImage';

/*
 * The screens of the unlocked branch that draw codes, with their code renderers: one chunk, loaded
 * while the PIN pad shows, so that the first code draws without a further round trip.
 */
export { PaymentMethodSelectorScreen } from './PaymentMethodSelectorScreen';
export { CountrySelectorScreen } from '../travelWallet/CountrySelectorScreen';
export { BarcodeSuspendedScreen, ContinueOnboardingScreen } from './overlays/ContractStateScreens';

// The QR encoder comes with these screens (the bar renderer is part of their file or its imports).
loadQrEncoder().catch(() => undefined);
