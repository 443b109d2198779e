/** What the recovery calls reject with when the service refused: its reply body, or nothing. */
interface RefusalBody {
  message?: unknown;
}

/** The message of a refusal's body; a failure without a body (no connection) has none. */
export function refusalMessage(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const { message } = error as RefusalBody;
  return typeof message === 'string' ? message : undefined;
}

/** The user-name service answers an unknown address with a success reply of this status. */
const NO_MATCH_STATUS = '400 BAD_REQUEST';

export function isNoMatchReply(body: unknown): boolean {
  return (
    !!body &&
    typeof body === 'object' &&
    (body as { statusCode?: unknown }).statusCode === NO_MATCH_STATUS
  );
}
