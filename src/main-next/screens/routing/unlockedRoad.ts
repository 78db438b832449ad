/* What follows the unlock on this road, loaded together: the tutorial, the onboarding screen and the location drawer. */
export { LocationPermissionDrawerContent } from '../permissions/LocationPermissionDrawerContent';
export { OnboardingScreen } from '../tutorial/OnboardingScreen';
export { TutorialScreen } from '../tutorial/TutorialScreen';
