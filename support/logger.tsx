import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { I18n } from '../i18n';
import type { LoggerKey } from './loggerMessages';
import { showSnackbar } from './snackbar';

/** The outcome of one operation, as a screen or data hook reports it. */
export interface LoggerEvent {
  key: LoggerKey;
  /**
   * The operation's result: the reply on success, the rejected value on failure. It may hold
   * tokens, health data or documents, so it is only searched for a message, never kept or written.
   */
  data?: unknown;
  /** True: report without showing anything. */
  skipFeedback?: boolean;
}

/** The fixed text of a key; keys without one show the message that the event's data carries. */
export type LoggerMessages = Partial<Record<LoggerKey, string>>;

export interface LoggerOptions {
  errorMethod: (message: string) => void;
  successMethod: (message: string) => void;
}

export interface AppLogger {
  error: (event: LoggerEvent) => void;
  success: (event: LoggerEvent) => void;
}

/** The text of a request that got no reply: it says nothing useful to the user. */
const NETWORK_ERROR = 'Network Error';

export function getLoggerMessages(translator: Pick<typeof I18n, 't'>): LoggerMessages {
  const cantSubmitAnswer = translator.t('logger.errors.cantSubmitAnswer');
  const answerSubmitted = translator.t('logger.success.answerSubmitted');
  return {
    DEFAULT_FAILED_MESSAGE: translator.t('logger.errors.defaultMessage'),
    ENV_SETUP_FAILED: 'env setup failed',
    ENV_SETUP_SUCCESS: 'env setup success',
    SWITCH_USER_FAILED: translator.t('logger.errors.switchUser'),
    POST_STUDENT_MEDICATION_FAILED: cantSubmitAnswer,
    POST_STUDENT_MEDICATION_SUCCESS: answerSubmitted,
    POST_CONDITIONAL_QUESTION_ANSWERS_FAILED: cantSubmitAnswer,
    POST_CONDITIONAL_QUESTION_ANSWERS_SUCCESS: answerSubmitted,
    POST_SEND_EMAIL_FAILED: translator.t('logger.communications.email.failed'),
    POST_SEND_EMAIL_SUCCESS: translator.t('logger.communications.email.success'),
    POST_SEND_FAX_FAILED: translator.t('logger.communications.fax.failed'),
    POST_SEND_FAX_SUCCESS: translator.t('logger.communications.fax.success'),
    SUBMIT_ESD_SIGNATURE_FAILED: translator.t('logger.errors.signature'),
    SUBMIT_ESD_SIGNATURE_SUCCESS: translator.t('logger.success.signature'),
  };
}

function messageOf(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null || !('message' in record)) return undefined;
  const { message } = record;
  return typeof message === 'string' && message ? message : undefined;
}

/** The key's fixed text, else the reply body's `message`, else the error's own `message`. */
function resolveMessage(messages: LoggerMessages, { key, data }: LoggerEvent): string | undefined {
  const fixed = messages[key];
  if (fixed) return fixed;
  const body = typeof data === 'object' && data !== null && 'data' in data ? data.data : undefined;
  return messageOf(body) ?? messageOf(data);
}

/** The two reporting functions; each shows the event's message, if any, through its method. */
export function Logger(messages: LoggerMessages, options: LoggerOptions): AppLogger {
  const report = (show: (message: string) => void) => (event: LoggerEvent) => {
    // Reporting must never break the operation that reports.
    try {
      if (event.skipFeedback) return;
      const message = resolveMessage(messages, event);
      if (message && message !== NETWORK_ERROR) show(message);
    } catch {
      // Nothing to show, and nothing may be written: the event can hold private data.
    }
  };
  return { error: report(options.errorMethod), success: report(options.successMethod) };
}

const SNACKBAR_FEEDBACK: LoggerOptions = {
  errorMethod: (text) => showSnackbar({ text, duration: 'long', kind: 'error' }),
  successMethod: (text) => showSnackbar({ text, duration: 'short', kind: 'success' }),
};

const silent = () => {};

/** Used above the provider: reports go nowhere. */
const DEFAULT_LOGGER: AppLogger = { error: silent, success: silent };

const LoggerContext = createContext<{ logger: AppLogger }>({ logger: DEFAULT_LOGGER });

/** Shows the outcome that screens below it report as snackbars, in the table's current locale. */
export function LoggerProvider({ children }: { children: ReactNode }) {
  // Built once: the locale is chosen when the app loads and does not change while it runs.
  const value = useMemo(() => ({ logger: Logger(getLoggerMessages(I18n), SNACKBAR_FEEDBACK) }), []);
  return <LoggerContext.Provider value={value}>{children}</LoggerContext.Provider>;
}

/** The app's logger; outside `LoggerProvider` one that shows nothing. */
export function useLogger(): { logger: AppLogger } {
  return useContext(LoggerContext);
}
