import type { WireId } from '../../../domain/types';
import { useClinicAlertQuery } from '../../../state/hooks/useClinicAlertQuery';

export interface ClinicAlertState {
  /** The alert text; absent while unknown and when the student has none. */
  alert?: string;
  /** A load without an answer to show yet, the first one or a retry after a failure. */
  isLoading: boolean;
  /** The last load failed and no earlier answer is held. */
  hasFailed: boolean;
  retry: () => void;
}

// The body is the alert as one text; anything else, or blanks only, means no alert.
function alertOf(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  const text = body.trim();
  return text || undefined;
}

/** A student's clinic alert, cached per student; nothing is asked without a student id. */
export function useClinicAlert(studentId: WireId | null | undefined): ClinicAlertState {
  const query = useClinicAlertQuery(studentId);

  const hasAnswer = query.data !== undefined;
  return {
    alert: alertOf(query.data?.data),
    isLoading: query.isFetching && !hasAnswer,
    hasFailed: query.isError && !hasAnswer,
    retry: () => void query.refetch(),
  };
}
