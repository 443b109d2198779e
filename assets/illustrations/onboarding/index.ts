export type { OnboardingArtProps } from './artSize';
export { OnboardingAccountsArt } from './OnboardingAccountsArt';
export { OnboardingFormsArt } from './OnboardingFormsArt';
export { OnboardingLogoArt } from './OnboardingLogoArt';
export { OnboardingStudentsArt } from './OnboardingStudentsArt';
export { OnboardingToDoArt } from './OnboardingToDoArt';
