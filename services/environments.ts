import { BUILD_SETTINGS } from '../support/buildSettings';

/** The deployments of the backend the app can talk to. */
export type EnvironmentName = 'production' | 'test' | 'demo';

/** The build configuration; hosts are bare host names without scheme. */
export const ENV = Object.freeze({
  API_HOST: BUILD_SETTINGS.BACKEND_HOST,
  API_HOST_TEST: BUILD_SETTINGS.BACKEND_HOST_TEST,
  API_HOST_DEMO: BUILD_SETTINGS.BACKEND_HOST_DEMO,
  ORVANE_911_HOST: BUILD_SETTINGS.ORVANE_911,
  ORVANE_911_HOST_TEST: BUILD_SETTINGS.ORVANE_911_TEST,
  ORVANE_911_HOST_DEMO: BUILD_SETTINGS.ORVANE_911_DEMO,
  /** "production", "staging" (builds with the environment picker) or any other kind. */
  ENV_BUILD: BUILD_SETTINGS.BUILD_ENV,
});

/** API host of each environment. */
export const ENV_HOST: Readonly<Record<EnvironmentName, string>> = Object.freeze({
  test: ENV.API_HOST_TEST,
  demo: ENV.API_HOST_DEMO,
  production: ENV.API_HOST,
});

/** Emergency-record web host of each environment. */
export const ENV_ORVANE911_HOST: Readonly<Record<EnvironmentName, string>> = Object.freeze({
  test: ENV.ORVANE_911_HOST_TEST,
  demo: ENV.ORVANE_911_HOST_DEMO,
  production: ENV.ORVANE_911_HOST,
});

/** Every start uses this environment, whatever was chosen before. */
export const BUILD_ENVIRONMENT: EnvironmentName =
  ENV.ENV_BUILD === 'production' ? 'production' : 'test';
