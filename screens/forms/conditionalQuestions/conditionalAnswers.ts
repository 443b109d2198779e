import type { WireId } from '../../../domain/types';
import type {
  ConditionalAnswer,
  ConditionalAnswersSubmission,
  ConditionalQuestion,
} from '../../../services/questions';

export const ANSWER_CHOICES: ConditionalAnswer['answer'][] = ['Yes', 'No'];

/** `questionId` → the answer chosen on screen; stored answers never enter it. */
export type ConditionalAnswers = Record<number, ConditionalAnswer>;

/** A stored answer as a choice label: "NO" and "no" read "No"; empty stays empty. */
export function storedAnswerLabel(answer: string | null | undefined): string {
  const text = (answer ?? '').toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** What a question's group shows as chosen: the choice made here, else the stored answer. */
export function shownAnswer(question: ConditionalQuestion, answers: ConditionalAnswers): string {
  return answers[question.questionId]?.answer ?? storedAnswerLabel(question.answer);
}

export function withAnswer(
  answers: ConditionalAnswers,
  { question, questionId }: ConditionalQuestion,
  answer: ConditionalAnswer['answer'],
): ConditionalAnswers {
  return { ...answers, [questionId]: { question, questionId, answer } };
}

/** The body of the submission: the chosen answers only, by ascending question id. */
export function answersSubmission(
  groupId: WireId,
  studentId: WireId,
  answers: ConditionalAnswers,
): ConditionalAnswersSubmission {
  const sorted = Object.values(answers).sort(
    (first, second) => Number(first.questionId) - Number(second.questionId),
  );
  return { groupId, studentId, answers: sorted };
}
