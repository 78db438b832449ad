/*
 * What follows the unlock on this road, loaded together: the tutorial, the onboarding screen, the
 * location drawer, the merchant and mini-app drawers and the shortcut configuration.
 */
export { LocationPermissionDrawerContent } from '../permissions/LocationPermissionDrawerContent';
export { OnboardingScreen } from '../tutorial/OnboardingScreen';
export { TutorialScreen } from '../tutorial/TutorialScreen';
export { MerchantSelectionDrawer } from '../merchants/MerchantSelectionDrawer';
export { MiniAppsDrawer } from '../shortcuts/MiniAppsDrawer';
export { SaveConfigConfirmationScreen } from '../shortcuts/SaveConfigConfirmationScreen';
export { ShortcutConfigScreen } from '../shortcuts/ShortcutConfigScreen';
