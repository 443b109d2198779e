import { useEffect } from 'react';

import { CONDITIONAL_QUESTIONS_VIEWED } from '../../../domain/questionGates';
import type { WireId } from '../../../domain/types';
import { SLICES, useAppDispatch } from '../../../state/store';

/** Once the reminder has shown, the gate lets the student's forms open until the app restarts. */
export function useMarkConditionalQuestionsViewed(studentId: WireId | null | undefined) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (studentId == null) return;
    dispatch(
      SLICES.STUDENT.actions.setStudentConditionalQuestionState({
        studentId,
        state: CONDITIONAL_QUESTIONS_VIEWED,
      }),
    );
  }, [dispatch, studentId]);
}
