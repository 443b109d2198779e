/**
 * The developer's console notes of the app: fixed texts about what the app did, at four levels.
 * Messages are texts the app writes itself; never pass tokens, passwords, answers or replies.
 * Silent under Jest unless a test asks for them with `ORVANE_DIAGNOSTICS=on`.
 */
export type DiagnosticLevel = 'debug' | 'info' | 'warn' | 'error';

const WRITERS: Record<DiagnosticLevel, 'log' | 'info' | 'warn' | 'error'> = {
  debug: 'log',
  info: 'log',
  warn: 'warn',
  error: 'error',
};

function isSilent(): boolean {
  // The build inlines NODE_ENV, so app bundles never read the switch.
  return process.env.NODE_ENV === 'test' && process.env.ORVANE_DIAGNOSTICS !== 'on';
}

function write(level: DiagnosticLevel, message: string, error?: Error): void {
  if (isSilent()) return;
  const writer = console[WRITERS[level]];
  if (error) writer(message, error);
  else writer(message);
}

export const diagnostics = {
  debug: (message: string) => write('debug', message),
  info: (message: string) => write('info', message),
  warn: (message: string) => write('warn', message),
  /** `error` is an error the app caught: its own message and stack are written with the text. */
  error: (message: string, error?: Error) => write('error', message, error),
};
