import { lazyComponent, lazyModule } from '../../../runtime/lazyModule';

/*
 * The screens of the next-generation main screen by group, each group's code loaded with the
 * first of its routes, so a page opens with the code of its first screen alone: the locked road
 * (welcome, legal consent, PIN explanation), the PIN screens, and the tutorial and onboarding.
 */

export const lockedScreens = lazyModule(() => import('../locked/lockedScreens'));
export const pinScreens = lazyModule(() => import('../pin/pinScreens'));
export const tutorialScreens = lazyModule(() => import('../tutorial/tutorialScreens'));

export const WelcomeScreen = lazyComponent(lockedScreens, (group) => group.WelcomeScreen, 'The welcome screen');
export const LegalScreen = lazyComponent(lockedScreens, (group) => group.LegalScreen, 'The legal consent');
export const PinInfoScreen = lazyComponent(lockedScreens, (group) => group.PinInfoScreen, 'The PIN explanation');
export const PinScreen = lazyComponent(pinScreens, (group) => group.PinScreen, 'The PIN screen');
export const ChangePinScreen = lazyComponent(pinScreens, (group) => group.ChangePinScreen, 'The change-PIN screen');
export const TutorialScreen = lazyComponent(tutorialScreens, (group) => group.TutorialScreen, 'The tutorial');
export const OnboardingScreen = lazyComponent(tutorialScreens, (group) => group.OnboardingScreen, 'The onboarding screen');

/**
 * Starts loading what the locked road is about to show, while the page waits for the host: the
 * PIN screens, which every road reaches, and the pages before them unless the host configuration
 * already leads straight to the PIN.
 */
export function preloadLockedRoad(entryRoute: string | null): void {
  const quietly = (load: Promise<unknown>) => void load.catch(() => undefined);
  quietly(pinScreens.preload());
  if (entryRoute !== '/locked/pin') quietly(lockedScreens.preload());
}
