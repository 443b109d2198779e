/** The session itself: ping, sign-in, account recovery, the second factor, push and permissions. */
import { isAxiosError } from 'axios';

import type { ApiReply, LoginReply, OutcomeBody, PermissionEntry } from '../domain/types';
import { setIdentity, setToken } from '../storage/keyValueStore';
import {
  getAndroidApiLevel,
  getAppVersion,
  getDeviceID,
  getFirstInstallTime,
  getPlatformName,
  getSystemVersion,
} from '../support/device';
import { apiUrl } from './apiUrl';
import { authenticatedClient, plainClient } from './httpClients';
import {
  forgetPendingSession,
  holdPendingSession,
  pendingSessionHeaders,
  storePendingSession,
} from './pendingSession';

export interface LoginParams {
  username: string;
  password: string;
  /** Whether the service should e-mail an MFA code when it asks for one. */
  sendMFACode: boolean;
}

export interface ForgetPasswordParams {
  username: string;
  emailAddress: string;
}

export interface ForgetUsernameParams {
  emailAddress: string;
}

export interface MfaVerificationParams {
  mfaCode: string;
  username: string;
  /** "Remember this device for 7 days". */
  dontAskMeFor7Days: boolean;
}

export interface ResendMfaCodeParams {
  userId: number;
}

export interface RegisterDeviceParams {
  /** The push token. */
  deviceToken: string;
  deviceType: 'IOS' | 'ANDROID';
  /** Whether notifications are allowed. */
  hasPermission: boolean;
  pushNotificationStatus: boolean;
}

/**
 * The plain client applies no rules, so its four calls convert failures themselves: an HTTP
 * failure rejects with the reply's body, anything else (no reply, a device or storage failure)
 * with nothing.
 */
async function plainCall<Reply>(call: () => Promise<Reply>): Promise<Reply> {
  try {
    return await call();
  } catch (error) {
    throw isAxiosError(error) && error.response ? error.response.data : undefined;
  }
}

async function signInHeaders(): Promise<Record<string, string | number>> {
  const platform = getPlatformName();
  const [firstInstallTime, androidApiLevel] = await Promise.all([
    getFirstInstallTime(),
    platform === 'android' ? getAndroidApiLevel() : undefined,
  ]);
  return {
    'X-Orvane-App-Version': getAppVersion(),
    'X-Orvane-App-Platform': platform,
    'X-Orvane-App-OS-System-Version': getSystemVersion(),
    'X-Orvane-App-Fist-Install-Time': firstInstallTime,
    ...(androidApiLevel === undefined ? {} : { 'X-Orvane-App-Android-API-Level': androidApiLevel }),
  };
}

function hasToken(body: unknown): body is LoginReply {
  const token = (body as Partial<LoginReply> | null | undefined)?.token;
  return typeof token === 'string' && token !== '';
}

export function pingSystem(host: string): Promise<ApiReply<OutcomeBody>> {
  return plainCall(() => plainClient.get(apiUrl(host, 'ping')));
}

/**
 * Signs in and stores the session (token, and the user name as typed) before resolving. A session
 * that still asks for the second factor is only held in memory until its code is verified, so the
 * account in use stays signed in meanwhile and an abandoned code leaves nothing behind.
 */
export async function login(
  host: string,
  { username, password, sendMFACode }: LoginParams,
): Promise<ApiReply<LoginReply>> {
  const reply = await plainCall(async () =>
    plainClient.post<LoginReply>(
      apiUrl(host, 'login'),
      { username, password, deviceId: await getDeviceID(), sendMFACode },
      { headers: await signInHeaders() },
    ),
  );
  // A success without a token opens no session; storing it would leave an empty token in place
  // of the one stored before.
  if (!hasToken(reply.data)) throw reply.data;
  if (reply.data.isMFARequired) {
    holdPendingSession({ token: reply.data.token, identity: username });
    return reply;
  }
  forgetPendingSession();
  await plainCall(async () => {
    setToken(reply.data.token);
    setIdentity(username);
  });
  return reply;
}

/** The recovery calls report refusals inside HTTP 200 replies; a numeric code above 200 is one. */
function rejectRefusal(reply: ApiReply<OutcomeBody>): ApiReply<OutcomeBody> {
  // "400 BAD_REQUEST" reads as no number and resolves: callers look at that text themselves.
  if (Number(reply.data?.statusCode) > 200) throw reply.data;
  return reply;
}

export async function forgetPassword(
  host: string,
  { username, emailAddress }: ForgetPasswordParams,
): Promise<ApiReply<OutcomeBody>> {
  const reply = await plainCall(() =>
    plainClient.post<OutcomeBody>(apiUrl(host, 'forgot-password'), { username, emailAddress }),
  );
  return rejectRefusal(reply);
}

export async function forgetUsername(
  host: string,
  { emailAddress }: ForgetUsernameParams,
): Promise<ApiReply<OutcomeBody>> {
  const reply = await plainCall(() =>
    plainClient.post<OutcomeBody>(apiUrl(host, 'forgot-username'), { emailAddress }),
  );
  return rejectRefusal(reply);
}

export async function mfaVerification(
  host: string,
  { mfaCode, username, dontAskMeFor7Days }: MfaVerificationParams,
): Promise<ApiReply<OutcomeBody>> {
  const reply = await authenticatedClient.post<OutcomeBody>(
    apiUrl(host, 'mfa_verification'),
    { mfaCode, deviceId: await getDeviceID(), username, dontAskMeFor7Days },
    { headers: pendingSessionHeaders() },
  );
  if (reply.status === 200) storePendingSession();
  return reply;
}

export function resendMfaCode(
  host: string,
  { userId }: ResendMfaCodeParams,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.get(apiUrl(host, 'mfa_email/resend', { userId }), {
    headers: pendingSessionHeaders(),
  });
}

export function registerDevice(
  host: string,
  { deviceToken, deviceType, hasPermission, pushNotificationStatus }: RegisterDeviceParams,
): Promise<ApiReply<OutcomeBody>> {
  // Registered right after a password sign-in, whose second factor may still be pending.
  return authenticatedClient.post(
    apiUrl(host, 'push-notifications/registerDevice'),
    { deviceToken, deviceType, hasPermission, pushNotificationStatus },
    { headers: pendingSessionHeaders() },
  );
}

/** The signed-in school user's own permission list. */
export function getUserSCHPermissions(host: string): Promise<ApiReply<PermissionEntry[]>> {
  return authenticatedClient.post(apiUrl(host, 'user-permissions'));
}
