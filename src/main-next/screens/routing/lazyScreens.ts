import { lazyComponent, lazyModule } from '../../../runtime/lazyModule';

/*
 * The screens of the next-generation main screen in groups, each group's code loaded with the
 * first of its screens, so a page opens with the code of its first screen: the locked road
 * (welcome, legal consent, PIN explanation, PIN screens, full-screen notices and permission
 * prompts), what follows the unlock (tutorial, onboarding, location drawer, the drawers of the
 * unlocked page, the shortcut configuration), and the payment screens with their code renderers
 * (payment method selector, country selection, contract-state pages). A group is one
 * file, not one per screen: a phone's web view loads a few files faster than many small ones.
 */

export const lockedRoad = lazyModule(() => import('./lockedRoad'));
export const unlockedRoad = lazyModule(() => import('./unlockedRoad'));
/** The payment screens with their code renderers, fetched while the PIN pad shows (`PaymentRoadPrefetch`). */
export const paymentRoad = lazyModule(() => import('../payment/PaymentScreens'));

export const WelcomeScreen = lazyComponent(lockedRoad, (group) => group.WelcomeScreen, 'The welcome screen');
export const LegalScreen = lazyComponent(lockedRoad, (group) => group.LegalScreen, 'The legal consent');
export const PinInfoScreen = lazyComponent(lockedRoad, (group) => group.PinInfoScreen, 'The PIN explanation');
export const PinScreen = lazyComponent(lockedRoad, (group) => group.PinScreen, 'The PIN screen');
export const ChangePinScreen = lazyComponent(lockedRoad, (group) => group.ChangePinScreen, 'The change-PIN screen');
export const FullscreenNotification = lazyComponent(lockedRoad, (group) => group.FullscreenNotification, 'The full-screen notification');
export const PermissionPrompt = lazyComponent(lockedRoad, (group) => group.PermissionPrompt, 'The permission prompt');
export const TutorialScreen = lazyComponent(unlockedRoad, (group) => group.TutorialScreen, 'The tutorial');
export const OnboardingScreen = lazyComponent(unlockedRoad, (group) => group.OnboardingScreen, 'The onboarding screen');
export const LocationPermissionDrawerContent = lazyComponent(unlockedRoad, (group) => group.LocationPermissionDrawerContent, 'The location drawer');
export const PaymentMethodSelectorScreen = lazyComponent(paymentRoad, (group) => group.PaymentMethodSelectorScreen, 'The payment method selector');
export const CountrySelectorScreen = lazyComponent(paymentRoad, (group) => group.CountrySelectorScreen, 'The country selection');
export const ContinueOnboardingScreen = lazyComponent(paymentRoad, (group) => group.ContinueOnboardingScreen, 'The continue-onboarding page');
export const BarcodeSuspendedScreen = lazyComponent(paymentRoad, (group) => group.BarcodeSuspendedScreen, 'The suspended-account page');
export const MerchantSelectionDrawer = lazyComponent(unlockedRoad, (group) => group.MerchantSelectionDrawer, 'The merchant selection drawer');
export const MiniAppsDrawer = lazyComponent(unlockedRoad, (group) => group.MiniAppsDrawer, 'The mini-app drawer');
export const ShortcutConfigScreen = lazyComponent(unlockedRoad, (group) => group.ShortcutConfigScreen, 'The shortcut configuration');
export const SaveConfigConfirmationScreen = lazyComponent(unlockedRoad, (group) => group.SaveConfigConfirmationScreen, 'The shortcut save confirmation');

const quietly = (load: Promise<unknown>) => void load.catch(() => undefined);

/** Starts loading the locked road while the page shakes hands with the host: every page passes it first. */
export const preloadLockedRoad = (): void => quietly(lockedRoad.preload());

/** Starts loading what follows the unlock, once the page is unlocked. */
export const preloadUnlockedRoad = (): void => quietly(unlockedRoad.preload());

/** Starts loading the payment screens and their code renderers. */
export const preloadPaymentRoad = (): void => quietly(paymentRoad.preload());
