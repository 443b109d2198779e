import { AppRoot } from './AppRoot';

/** The name the app registers its root under. */
export const APP_NAME = 'OrvaneApp';

interface LaunchProps {
  /** True when the platform started the app in the background only to deliver a push message. */
  isHeadless?: boolean;
}

/** The registered root: a background launch draws nothing, so no start-up task runs for it. */
export function HeadlessCheck({ isHeadless }: LaunchProps) {
  return isHeadless ? null : <AppRoot />;
}
