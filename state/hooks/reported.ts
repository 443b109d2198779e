import type { AppLogger, LoggerEvent } from '../../support/logger';

type Report = Omit<LoggerEvent, 'data'>;

export interface Reports {
  success?: Report;
  failure?: Report;
  /**
   * The query's signal: a load abandoned before it ended (its screen gone, its account left) is
   * reported to nobody.
   */
  signal?: AbortSignal;
}

/** Runs a call and reports its outcome, with what it resolved to or the failure, to the logger. */
export async function reported<Result>(
  logger: AppLogger,
  call: () => Promise<Result>,
  { success, failure, signal }: Reports,
): Promise<Result> {
  let result: Result;
  try {
    result = await call();
  } catch (error) {
    if (failure && !signal?.aborted) logger.error({ ...failure, data: error });
    throw error;
  }
  if (success && !signal?.aborted) logger.success({ ...success, data: result });
  return result;
}
