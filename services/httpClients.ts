import {
  create,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { resetRoot } from '../app/navigationRef';
import type { RootRoute } from '../app/routes';
import { I18n } from '../i18n';
import {
  getAPiHost,
  getCurrentSessionExpired,
  getIdentity,
  getToken,
  removeIdentity,
  removeToken,
  setCurrentSessionExpired,
} from '../storage/keyValueStore';
import { showAlert } from '../support/alerts';
import { dismissSnackbar } from '../support/snackbar';
import { isApiAddress } from './apiUrl';

const JSON_TYPE = 'application/json';
const JSON_HEADERS = { 'Content-Type': JSON_TYPE };

/** The service's answer when the session it was sent with has ended. */
export const SESSION_ENDED_MESSAGE = 'Please log in again.';

const AUTH_LOGIN: RootRoute[] = [{ name: 'Auth', params: { screen: 'Login' } }];
const MAIN_LOGIN: RootRoute[] = [{ name: 'Main', params: { screen: 'Login' } }];

/**
 * How long a call waits for its reply before it fails as a call that got none: a phone whose
 * network never answers would otherwise wait for ever. Uploads carry whole files and get longer.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;
export const UPLOAD_TIME_LIMIT_MS = 120_000;

/** The text of a call that got no reply in time. */
export const NO_ANSWER_MESSAGE = 'The service did not answer in time.';

const CLIENT_DEFAULTS: AxiosRequestConfig = {
  headers: JSON_HEADERS,
  timeout: REQUEST_TIME_LIMIT_MS,
  timeoutErrorMessage: NO_ANSWER_MESSAGE,
};

/** For the calls made before or outside a session: no session headers, no reply rules. */
export const plainClient = create(CLIENT_DEFAULTS);

/** For every other call: adds the session headers and applies the service's reply rules. */
export const authenticatedClient = create(CLIENT_DEFAULTS);

authenticatedClient.interceptors.request.use(addSessionHeaders);
authenticatedClient.interceptors.response.use(applyReplyRules, applyFailureRules);

// The alert cannot be up when the process starts: a "true" left by a run that ended while it was
// up would otherwise block every later alert and its return to sign-in.
setCurrentSessionExpired('false');

/** The stored session token; the empty text counts as none. */
function currentSession(): string | undefined {
  return getToken() || undefined;
}

/** The session each request went out in, read again when its reply comes back. */
const sentInSession = new WeakMap<InternalAxiosRequestConfig, string | undefined>();

/** The token of the session that the session-timeout alert ended last. */
let sessionEndedByAlert: string | undefined;

/**
 * Whether a request belongs to the session stored now, or to the one whose session-timeout alert
 * is up (its other replies still come back). A reply to a request of an account that was switched
 * from or signed out must touch neither the session now stored nor what the user now sees.
 */
function isOfCurrentSession(config: InternalAxiosRequestConfig | undefined): boolean {
  if (!config || !sentInSession.has(config)) return true;
  const sent = sentInSession.get(config);
  const current = currentSession();
  if (sent === current) return true;
  return (
    current === undefined && sent === sessionEndedByAlert && getCurrentSessionExpired() === 'true'
  );
}

function addSessionHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // A call of a sign-in still waiting for its second factor brings that session along; it still
  // belongs to the app's session of the moment, for the rules its reply meets.
  const ownToken = config.headers.get('X-Auth-Token');
  const ownIdentity = config.headers.get('identity');
  const hasOwnSession = typeof ownToken === 'string' && typeof ownIdentity === 'string';
  const stored = currentSession();
  sentInSession.set(config, stored);
  const token = hasOwnSession ? ownToken : stored;
  const identity = hasOwnSession ? ownIdentity : getIdentity();
  // The token goes only to the backend every service call is addressed to, never to an address
  // taken from somewhere else.
  if (token && identity && isApiAddress(getAPiHost(), config.url)) {
    config.headers.set('X-Auth-Token', token);
    config.headers.set('identity', identity);
    // axios would turn FormData sent as JSON into a JSON body: a form keeps the multipart type.
    if (config.data instanceof FormData) {
      if (!String(config.headers.getContentType() ?? '').startsWith('multipart/')) {
        config.headers.setContentType('multipart/form-data');
      }
    } else {
      config.headers.setContentType(JSON_TYPE);
    }
  } else if (hasOwnSession) {
    config.headers.delete('X-Auth-Token');
    config.headers.delete('identity');
  }
  return config;
}

/** A reply body that reports an outcome: `statusCode` is a text ("200", "400", "401"). */
interface OutcomeFields {
  statusCode?: unknown;
  message?: unknown;
}

function outcomeOf(data: unknown): OutcomeFields {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
}

/** Failures reported inside HTTP-success replies; exact text comparisons, in this order. */
function applyReplyRules(reply: AxiosResponse): AxiosResponse | Promise<never> {
  if (!isOfCurrentSession(reply.config)) return Promise.reject(undefined);
  const { statusCode, message } = outcomeOf(reply.data);
  if (statusCode === '401' && message === SESSION_ENDED_MESSAGE) {
    showSessionTimeoutAlert();
    return Promise.reject(reply);
  }
  if (statusCode === '400' || statusCode === '401') {
    resetRoot(MAIN_LOGIN);
    return Promise.reject(reply);
  }
  return reply;
}

/** HTTP error statuses and calls that got no reply reject with a text, or nothing. */
function applyFailureRules(error: unknown): Promise<never> {
  if (isAxiosError(error) && !isOfCurrentSession(error.config)) return Promise.reject(undefined);
  dismissSnackbar();
  if (isAxiosError(error) && error.response) {
    const { message } = outcomeOf(error.response.data);
    return Promise.reject(typeof message === 'string' ? message : undefined);
  }
  return Promise.reject(error instanceof Error ? error.message : error);
}

/**
 * Ends the session after the service refused it: forgets the token and identity and shows the
 * "Session timeout" alert, whose OK returns to sign-in. One alert at a time, however many replies
 * arrive together: the flag is tested and set with nothing in between.
 */
export function showSessionTimeoutAlert(): void {
  try {
    if (getCurrentSessionExpired() === 'true') return;
    setCurrentSessionExpired('true');
    sessionEndedByAlert = currentSession();
    removeToken();
    removeIdentity();
    showAlert(
      'Session timeout',
      I18n.t('common.inactivityMessage'),
      [
        {
          text: 'OK',
          style: 'cancel',
          onPress: () => {
            setCurrentSessionExpired('false');
            resetRoot(AUTH_LOGIN);
          },
        },
      ],
      // Dismissing it any other way would leave the flag set and the app where it was.
      { cancelable: false },
    );
  } catch {
    resetRoot(AUTH_LOGIN);
  }
}
