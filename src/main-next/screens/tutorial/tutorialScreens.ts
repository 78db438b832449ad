/* The screens after the first unlock: the host's tutorial and the onboarding of a user without a bank account. */
export { OnboardingScreen } from './OnboardingScreen';
export { TutorialScreen } from './TutorialScreen';
