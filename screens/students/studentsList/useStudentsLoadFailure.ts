import { useOrvaneDataInitializer } from '../../../state/dataInitializer';
import { useUserContext } from '../../../state/contexts';
import { SLICES, useAppSelector } from '../../../state/store';

export interface StudentsLoadFailure {
  /** The last load of the students and their requirements failed. */
  hasFailed: boolean;
  /** Loads the signed-in account's students and requirements again. */
  retry: () => void;
}

/** Whether the students' load failed, and the retry that the failure view offers. */
export function useStudentsLoadFailure(): StudentsLoadFailure {
  const hasFailed = useAppSelector(SLICES.REQUIREMENTS.selectors.getHasError);
  const user = useUserContext().state.currentUser;
  const { fetchInitialData } = useOrvaneDataInitializer();
  return { hasFailed, retry: () => void fetchInitialData(user) };
}
