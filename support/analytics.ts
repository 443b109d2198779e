import { diagnostics } from './diagnostics';
import {
  getAnalytics,
  logLogin,
  logScreenView,
  logSelectContent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { RoleCode } from '../domain/types';
import { BUILD_SETTINGS } from './buildSettings';
import type { TrackedLoginMethod, TrackedScreenName } from './analyticsEvents';

export { TrackEventScreen, TrackLoginMethod } from './analyticsEvents';
export type { TrackedLoginMethod, TrackedScreenName } from './analyticsEvents';

// Analytics must never make a sign-in, a navigation or a submission fail: every call below
// swallows the service's failures.

/** Whom a sign-in is reported for; `school` is "not-send" when the login reply has none. */
export interface TrackedUser {
  userId: string;
  school: string;
  role: RoleCode;
}

/** A call-to-action event as callers describe it, such as {`Action_Type`: "Share File"}. */
export type CTAProperties = Record<string, string | undefined>;

const isProductionBuild = () => BUILD_SETTINGS.BUILD_ENV === 'production';

async function ignoringFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // The analytics service is optional for the app.
  }
}

/** Switches the collection of analytics on or off. */
export function enabledAnalytics(enabled: boolean): Promise<void> {
  return ignoringFailure(() => setAnalyticsCollectionEnabled(getAnalytics(), enabled));
}

/** Reports a sign-in; production builds also say who signed in. */
export async function trackLogin(user: TrackedUser, method: TrackedLoginMethod): Promise<void> {
  try {
    const analytics = getAnalytics();
    await logLogin(analytics, { method });
    if (!isProductionBuild()) return;
    await ignoringFailure(() => setUserId(analytics, user.userId));
    await ignoringFailure(() => setUserProperties(analytics, { school: user.school }));
    await ignoringFailure(() => setUserProperties(analytics, { role: user.role }));
  } catch {
    diagnostics.info('ERROR_TRACK');
  }
}

/** Reports a screen view under the screen's name; the details are not sent. */
export function trackScreen(screenName: TrackedScreenName, _details?: object): Promise<void> {
  return ignoringFailure(() =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
  );
}

/** Reports that a requirement form was submitted; which form is not sent. */
export function trackFormType(_formName: string): Promise<void> {
  return ignoringFailure(() =>
    logSelectContent(getAnalytics(), { content_type: 'form', item_id: 'formType' }),
  );
}

/** The callers' call-to-action events: none of them is sent. */
export async function trackCTA(_properties: CTAProperties): Promise<void> {}
