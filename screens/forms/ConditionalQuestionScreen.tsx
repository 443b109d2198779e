/*
 * Loads a student's conditional questions, collects the answers and submits them in one go. The
 * exported screen checks the session and params, and the inner component joins the requirement's
 * description, the questions and the submission hook. The answers live here and not in the form
 * component, which receives them with a change callback and reports back when the user submits.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { ConditionalQuestionsParams, FormsStackParamList } from '../../app/routes';
import { useRequirementInfo } from '../../state/hooks/requirementHooks';
import type { UserRecord } from '../../domain/types';
import { useUserContext } from '../../state/contexts';
import { LoadFailed, LoadingIndicator } from '../../ui/components';
import type { ConditionalAnswers } from './conditionalQuestions/conditionalAnswers';
import { ConditionalQuestionsForm } from './conditionalQuestions/ConditionalQuestionsForm';
import { useConditionalQuestions } from './conditionalQuestions/useConditionalQuestions';
import { useSubmitConditionalAnswers } from './conditionalQuestions/useSubmitConditionalAnswers';

const LOAD_FAILED_TITLE = 'Questions not loaded';
const LOAD_FAILED_SUBTITLE =
  'The conditional questions could not be loaded. Please try again, or return later.';

type ConditionalQuestionScreenProps = NativeStackScreenProps<
  FormsStackParamList,
  'ConditionalQuestions'
>;

/** The student's conditional questions, answered Yes or No and submitted together. */
export function ConditionalQuestionScreen({ route }: ConditionalQuestionScreenProps) {
  const user = useUserContext().state.currentUser;
  // Student and requirement are both needed; the check narrows the params so the inner component
  // can destructure them directly.
  const params = route.params;
  // The session can end under the screen (inactivity); nothing is drawn for no one.
  if (!user || !params?.student || !params.requirement) return null;
  return <StudentConditionalQuestions user={user} params={params} />;
}

interface StudentConditionalQuestionsProps {
  user: UserRecord;
  params: ConditionalQuestionsParams;
}

function StudentConditionalQuestions({
  user,
  params: { studentId, student, requirement },
}: StudentConditionalQuestionsProps) {
  // The description loads on its own and has a separate flag, so the questions can show before it
  // arrives. An absent item id is passed as 0.
  const { description, isLoading: isDescriptionLoading } = useRequirementInfo({
    itemId: requirement.trackerCustomItemId ?? 0,
    requirement,
    studentId,
    userId: user.userId,
  });
  // The questions depend on the user's group as well as on the student.
  const { questions, isLoading, hasFailed, retry } = useConditionalQuestions(
    studentId,
    user.groupId,
  );
  // Held above the early returns, so the answers survive if the loading or failure view takes the
  // form's place for a while.
  const [answers, setAnswers] = useState<ConditionalAnswers>({});
  const { submit, isSubmitting, isSubmitted } = useSubmitConditionalAnswers({ student, user });

  if (isLoading) return <LoadingIndicator overlay />;
  // The header's back button stays usable beside this.
  if (hasFailed) {
    return <LoadFailed title={LOAD_FAILED_TITLE} subtitle={LOAD_FAILED_SUBTITLE} onRetry={retry} />;
  }
  // Submit needs at least one answer: {} has zero keys and disables it, while one answered
  // question out of three is enough here. It also stays disabled after a successful submission, so
  // the same answers aren't sent twice.
  return (
    <ConditionalQuestionsForm
      requirement={requirement}
      description={description}
      isDescriptionLoading={isDescriptionLoading}
      questions={questions}
      answers={answers}
      onAnswersChange={setAnswers}
      onSubmit={() => submit(answers)}
      isSubmitDisabled={Object.keys(answers).length === 0 || isSubmitting || isSubmitted}
      isSubmitting={isSubmitting}
    />
  );
}
