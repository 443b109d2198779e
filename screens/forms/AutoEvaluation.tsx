/*
 * Shows an automatic evaluation as a form and submits its answers. Control passes through three
 * components: the exported screen checks session and route, the middle one loads the reply and its
 * questions, and the last one owns the form state. The form must not mount before the reply is
 * there, because its starting values are computed from the questions a single time. On submit, the
 * resolver validates the values first, and the submission hook receives them only when there are
 * no errors.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import type { FormsStackParamList } from '../../app/routes';
import type {
  ESDQuestion,
  StudentRecord,
  StudentRequirement,
  UserRecord,
} from '../../domain/types';
import { I18n } from '../../i18n';
import type { ESDRequirement } from '../../services/questions';
import { useUserContext } from '../../state/contexts';
import {
  Button,
  Colors,
  DescriptionRequirementBox,
  KeyboardAwareContainer,
  LoadFailed,
  LoadingIndicator,
  Spacing,
} from '../../ui/components';
import {
  evaluationInitialValues,
  validateEvaluation,
  type EvaluationValues,
} from './autoEvaluation/evaluationAnswers';
import { renderEsdQuestions, type OpenDropdowns } from './autoEvaluation/renderEsdQuestions';
import { useEvaluationReply } from './autoEvaluation/useEvaluationReply';
import { useSubmitAutoEvaluation } from './autoEvaluation/useSubmitAutoEvaluation';

type AutoEvaluationProps = NativeStackScreenProps<FormsStackParamList, 'AutoEvaluation'>;

const LOAD_FAILED_TITLE = 'Questions not loaded';
const LOAD_FAILED_SUBTITLE =
  'The questions of this evaluation could not be loaded. Please try again.';
/**
 * Taken off the window width to size the HTML: a window 390 wide gives content 375 wide.
 */
const HTML_MARGIN = 15;
/**
 * A constant outside the component keeps the same object between renders, so the HTML renderer
 * isn't handed a changed style prop each time.
 */
const TAGS_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = { b: { fontWeight: 'bold' } };

/** An automatic evaluation: its questions with the answers stored so far, and "Submit". */
export function AutoEvaluation({ route }: AutoEvaluationProps) {
  const user = useUserContext().state.currentUser;
  // The fallback object makes missing params yield three undefined values, which the guard below
  // turns into an empty screen instead of a destructuring error.
  const { requirement, student, edit } = route.params ?? {};
  // The session can end under the screen (inactivity); nothing is drawn for no one.
  if (!user || !requirement || !student) return null;
  return <Evaluation user={user} requirement={requirement} student={student} edit={edit} />;
}

interface EvaluationProps {
  user: UserRecord;
  requirement: StudentRequirement;
  student: StudentRecord;
  /**
   * Not read in this component tree; it travels with the other props into the submission hook.
   */
  edit?: boolean;
}

function Evaluation(props: EvaluationProps) {
  const { requirement, student } = props;
  const { reply, questions, isLoading, hasFailed, retry } = useEvaluationReply({
    studentId: student.studentId,
    itemId: requirement.trackerCustomItemId,
  });

  if (isLoading) return <LoadingIndicator overlay />;
  // A missing reply counts as a failure even without the flag, which also narrows the type so the
  // form can require a reply.
  if (hasFailed || !reply) {
    return <LoadFailed title={LOAD_FAILED_TITLE} subtitle={LOAD_FAILED_SUBTITLE} onRetry={retry} />;
  }
  // If loading became true again, this form would unmount and answers not yet submitted would go
  // with it.
  return <EvaluationForm {...props} reply={reply} questions={questions} />;
}

interface EvaluationFormProps extends EvaluationProps {
  reply: ESDRequirement;
  questions: ESDQuestion[];
}

/** Mounted once the first reply is there: the form starts from its stored answers, once. */
function EvaluationForm({ reply, questions, ...args }: EvaluationFormProps) {
  const { width } = useWindowDimensions();
  // Adapts the validator to the shape react-hook-form expects, and is rebuilt when the questions
  // change so that validation doesn't run against an old set.
  const resolver = useMemo<Resolver<EvaluationValues>>(
    () => (values) => {
      // The validator returns messages by field key. With { q7: 'Answer this' } there is one
      // entry, and the result is { q7: { type: 'required', message: 'Answer this' } }; with no
      // entries the values pass unchanged.
      const errors = Object.entries(validateEvaluation(questions, values));
      if (errors.length === 0) return { values, errors: {} };
      // Values are left empty on failure, as the resolver contract asks: a result carries either
      // values or errors.
      return {
        values: {},
        errors: Object.fromEntries(
          errors.map(([key, message]) => [key, { type: 'required', message }]),
        ),
      };
    },
    [questions],
  );
  // The lazy initialiser runs on the first render only, so a later change of questions doesn't
  // overwrite what the user has entered.
  const [defaultValues] = useState(() => evaluationInitialValues(questions));
  const form = useForm<EvaluationValues>({ defaultValues, resolver });
  // Open state is kept per dropdown key, beside the form values and not in them, so opening a
  // picker never becomes part of an answer.
  const [openDropdowns, setOpenDropdowns] = useState<OpenDropdowns>({});
  // The submitting flag both disables the button and draws the overlay, which keeps a second press
  // from starting another submission. The button is also disabled when there are no questions.
  const { submit, isSubmitting } = useSubmitAutoEvaluation({ ...args, reply, questions });

  return (
    <View style={styles.screen} testID="auto-evaluation">
      <FormProvider {...form}>
        <KeyboardAwareContainer contentContainerStyle={styles.content}>
          <DescriptionRequirementBox description={reply.notes} requirement={args.requirement} />
          <RenderHtml
            contentWidth={width - HTML_MARGIN}
            source={{ html: reply.documentText ?? '' }}
            tagsStyles={TAGS_STYLES}
          />
          <View style={styles.questions}>
            {renderEsdQuestions({
              questions,
              openDropdowns,
              // Merges into the latest state, so only the pressed key changes: { a: true }
              // followed by opening b gives { a: true, b: true }, and both stay open.
              onPickerPress: (key, isOpen) =>
                setOpenDropdowns((open) => ({ ...open, [key]: isOpen })),
            })}
          </View>
          <Button
            testID="auto-evaluation-submit"
            title={I18n.t('cta.submit')}
            isDisabled={isSubmitting || questions.length === 0}
            onPress={form.handleSubmit((values) => submit(values))}
            containerStyle={styles.submit}
          />
        </KeyboardAwareContainer>
      </FormProvider>
      {isSubmitting && <LoadingIndicator overlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
  content: { flexGrow: 1, padding: Spacing.Medium },
  questions: { gap: Spacing.XSmall },
  submit: { marginTop: Spacing.Medium },
});
