export { CopyrightIcon, type CopyrightIconProps } from './CopyrightIcon';
export { EmptyStateIllustration } from './EmptyStateIllustration';
export { LoginIcon, LoginOrvaneIcon } from './signInArtwork';
export {
  OnboardingAccountsArt,
  OnboardingFormsArt,
  OnboardingLogoArt,
  OnboardingStudentsArt,
  OnboardingToDoArt,
  type OnboardingArtProps,
} from './onboarding';
export { BackgroundColor, ForegroundColor, type SplashLayerProps } from './splashBackdrop';
export { TodoCompletedIllustration } from './TodoCompletedIllustration';
export { ToDoCongratulationsIllustration } from './ToDoCongratulationsIllustration';
export { TodoIncompletedIllustration } from './TodoIncompletedIllustration';
export { UpdateAvailableArtwork, type UpdateAvailableArtworkProps } from './UpdateAvailableArtwork';
