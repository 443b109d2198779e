import type { AppLogger, LoggerEvent } from '../../support/logger';

type Report = Omit<LoggerEvent, 'data'>;

export interface Reports {
  success?: Report;
  failure?: Report;
}

/** Runs a call and reports its outcome, with what it resolved to or the failure, to the logger. */
export async function reported<Result>(
  logger: AppLogger,
  call: () => Promise<Result>,
  { success, failure }: Reports,
): Promise<Result> {
  let result: Result;
  try {
    result = await call();
  } catch (error) {
    if (failure) logger.error({ ...failure, data: error });
    throw error;
  }
  if (success) logger.success({ ...success, data: result });
  return result;
}
