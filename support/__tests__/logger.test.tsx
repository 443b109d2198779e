/*
 * Checks which snackbar, if any, the logger shows for a success or error event. Most tests take
 * the logger from useLogger rendered inside LoggerProvider, call one of its methods and inspect
 * the mocked Snackbar.show, which is cleared before each test. The text comes from a fixed text
 * for the key or from a message in the data, while the method called sets duration and colour.
 * Outside the provider the hook still gives a logger, but a silent one.
 */
import { renderHook } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';

import { LoggerMessagesKey } from '../../domain/constants';
import { Colors } from '../../ui/theme';
import { LoggerProvider, useLogger, type LoggerEvent } from '../logger';

const show = jest.mocked(Snackbar.show);
/**
 * The look belongs to the method: success is short and in the primary colour, error is long and in
 * the error colour. The table below spreads these two records into its expected calls.
 */
const SHORT_PRIMARY = { duration: Snackbar.LENGTH_SHORT, backgroundColor: Colors.Primary };
const LONG_ERROR = { duration: Snackbar.LENGTH_LONG, backgroundColor: Colors.Error };

async function providedLogger() {
  const { result } = await renderHook(() => useLogger(), { wrapper: LoggerProvider });
  return result.current.logger;
}

beforeEach(() => show.mockClear());

describe('LoggerMessagesKey', () => {
  // Adding or removing a key means changing this count too.
  it('holds 118 keys, each its own name, the run-time built section keys among them', () => {
    const entries = Object.entries(LoggerMessagesKey);
    expect(entries).toHaveLength(118);
    entries.forEach(([name, text]) => expect(text).toBe(name));
    expect(LoggerMessagesKey).toHaveProperty(['GET_CONTACTS_SECTION_PHYSICIANS_FAILED']);
  });
});

describe('LoggerProvider', () => {
  // Shapes the data like an HTTP response, so the message lies one level down, at
  // data.data.message of the event.
  const reply = (message: unknown) => ({ status: 200, data: { message } });

  // A null expectation means that no snackbar appears. The rows fix an order: skipFeedback
  // silences both a reply message and a fixed text, a fixed text beats a message in the data, and
  // the inner data.message beats the outer message. Data that is bare text is not read as a
  // message, so 'Request failed' itself is not shown. "Network Error" is matched with its exact
  // case.
  it.each<[string, 'success' | 'error', LoggerEvent, object | null]>([
    [
      'a reply message on success',
      'success',
      { key: 'GET_STUDENTS_SUCCESS', data: reply('Saved') },
      { text: 'Saved', ...SHORT_PRIMARY },
    ],
    [
      'nothing with skipFeedback',
      'success',
      { key: 'GET_STUDENTS_SUCCESS', data: reply('Saved'), skipFeedback: true },
      null,
    ],
    [
      'the fixed text over the reply message',
      'success',
      { key: 'POST_SEND_FAX_SUCCESS', data: reply('Queued') },
      { text: 'Message via fax sended successfully!', ...SHORT_PRIMARY },
    ],
    [
      'nothing for a bare-text failure under a key without fixed text',
      'error',
      { key: 'GET_STUDENTS_FAILED', data: 'Request failed' },
      null,
    ],
    [
      'the fixed text of a bare-text failure, long and in the error colour',
      'error',
      { key: 'SWITCH_USER_FAILED', data: 'Request failed' },
      { text: 'There was an issue with this account.', ...LONG_ERROR },
    ],
    [
      'an error record message',
      'error',
      { key: 'GET_STUDENTS_FAILED', data: new Error('Session expired') },
      { text: 'Session expired', ...LONG_ERROR },
    ],
    [
      'the body message before the error record message',
      'error',
      { key: 'GET_STUDENTS_FAILED', data: { message: 'outer', data: { message: 'body' } } },
      { text: 'body', ...LONG_ERROR },
    ],
    [
      'nothing for "Network Error"',
      'error',
      { key: 'GET_STUDENTS_FAILED', data: new Error('Network Error') },
      null,
    ],
    [
      'a message that differs from "Network Error" in case',
      'error',
      { key: 'GET_STUDENTS_FAILED', data: new Error('Network error') },
      { text: 'Network error', ...LONG_ERROR },
    ],
    [
      'the success style for a _FAILED key reported as success',
      'success',
      { key: 'COPY_STUDENT_SIBLING_INFO_FAILED', data: reply('Copied') },
      { text: 'Copied', ...SHORT_PRIMARY },
    ],
    [
      'nothing for a fixed text with skipFeedback',
      'error',
      { key: 'SWITCH_USER_FAILED', skipFeedback: true },
      null,
    ],
    [
      'the default text only under its own key',
      'error',
      { key: 'DEFAULT_FAILED_MESSAGE' },
      { text: 'Unexpected error.', ...LONG_ERROR },
    ],
    [
      'nothing, not the default text, for a key without fixed text or data',
      'error',
      { key: 'LOG_IN_FAILED' },
      null,
    ],
    [
      'nothing for an empty or non-text message',
      'success',
      { key: 'LOG_IN_SUCCESS', data: { message: 42, data: { message: '' } } },
      null,
    ],
  ])('shows %s', async (_case, method, event, expected) => {
    const logger = await providedLogger();
    logger[method](event);
    // A null row needs its own assertion, since otherwise it would pass without checking anything.
    if (expected) expect(show).toHaveBeenCalledWith(expected);
    else expect(show).not.toHaveBeenCalled();
  });

  it('keeps the same logger while it draws again, so effects that use it do not rerun', async () => {
    const { result, rerender } = await renderHook(() => useLogger(), { wrapper: LoggerProvider });
    const first = result.current.logger;
    await rerender({});
    // Identity is what counts for a hook's dependency list: an equal but new logger would make
    // effects run again.
    expect(result.current.logger).toBe(first);
  });

  it('never fails and never writes what it is given', async () => {
    // The spies record console calls and also keep them out of the test output. They are restored
    // at the end so that later tests get the real console back.
    const consoleMethods = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    // Reading data on this record throws, so looking for a message in it fails. The two error
    // calls below try that with a key that has no fixed text and with one that has.
    const hostile = Object.defineProperty({}, 'data', {
      get() {
        throw new Error('token=secret');
      },
    });
    const logger = await providedLogger();
    // This failure waits for the next call of show, whichever of the events below reaches it
    // first.
    show.mockImplementationOnce(() => {
      throw new Error('native failure');
    });
    expect(() => logger.error({ key: 'GET_STUDENTS_FAILED', data: hostile })).not.toThrow();
    expect(() => logger.error({ key: 'SWITCH_USER_FAILED', data: hostile })).not.toThrow();
    expect(() =>
      logger.success({ key: 'GET_STUDENTS_SUCCESS', data: reply('token=secret') }),
    ).not.toThrow();
    consoleMethods.forEach((method) => {
      // Both the thrown error and the reply carry private text, so no console method may be called
      // at all.
      expect(method).not.toHaveBeenCalled();
      method.mockRestore();
    });
  });
});

describe('useLogger outside the provider', () => {
  it('gives a logger that shows nothing', async () => {
    const { result } = await renderHook(() => useLogger());
    // These two keys have fixed texts that the provider's logger would show, so the silence comes
    // from the absent provider and not from the choice of keys.
    result.current.logger.error({ key: 'SWITCH_USER_FAILED' });
    result.current.logger.success({ key: 'POST_SEND_FAX_SUCCESS' });
    expect(show).not.toHaveBeenCalled();
  });
});
