/*
 * Holds the answers to all questions in one form, checks them together and passes them on
 * flattened when "Continue" is pressed. Each question finds its own field through the form
 * provider. Starting answers that differ in content reset the form, while a new object with equal
 * content leaves the user's input alone.
 */
import { useEffect, useRef } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { View } from 'react-native';

import type { ESDQuestion } from '../../domain/types';
import { I18n } from '../../i18n';
import { Button } from '../buttons';
import { ScaledSheet, Spacing } from '../theme';
import { ESDInput } from './ESDInput';
import { flattenESDAnswers, validateESDAnswers, type ESDAnswers } from './esdQuestionCodes';

export interface ESDQuestionsProps {
  questions: ESDQuestion[];
  /** Field key → starting answer, one entry per question. */
  initialValues: ESDAnswers;
  onSubmit: (answers: Record<string, string | boolean>) => void;
}

/**
 * Spaces the stacking order so that earlier questions lie above later ones. With three questions,
 * zIndex runs 3000, 2000, 1000 and the inverse 0, 1000, 2000.
 */
const STACK_STEP = 1000;

/**
 * Turns the plain messages, keyed by field, into the error shape the form library expects. Any
 * error means no values are returned and the submit handler is not called.
 */
const resolver: Resolver<ESDAnswers> = (values) => {
  const errors = validateESDAnswers(values);
  const entries = Object.entries(errors);
  return entries.length === 0
    ? { values, errors: {} }
    : {
        values: {},
        errors: Object.fromEntries(
          entries.map(([key, message]) => [key, { type: 'required', message }]),
        ),
      };
};

/** The questions of a signed document as one form; "Continue" hands over the flat answers. */
export function ESDQuestions({ questions, initialValues, onSubmit }: ESDQuestionsProps) {
  const form = useForm<ESDAnswers>({ defaultValues: initialValues, resolver });
  const { reset, handleSubmit, formState } = form;

  // A refetch of the questions starts the form over; the same answers again change nothing.
  const startedFrom = useRef(JSON.stringify(initialValues));
  // The form takes its default values at the first render only, so later ones need an explicit
  // reset, which discards what was entered. The comparison is by JSON text, so a changed key order
  // counts as different too.
  useEffect(() => {
    const next = JSON.stringify(initialValues);
    if (next !== startedFrom.current) {
      startedFrom.current = next;
      reset(initialValues);
    }
  }, [initialValues, reset]);

  // Blocks "Continue" while the form holds any error; the button is enabled at first because
  // nothing has been checked yet.
  const hasErrors = Object.keys(formState.errors).length > 0;

  return (
    <FormProvider {...form}>
      <View style={styles.questions}>
        {questions.map((question, index) => (
          <ESDInput
            key={question.esdQId}
            {...question}
            question={question.name}
            zIndex={STACK_STEP * (questions.length - index)}
            zIndexInverse={STACK_STEP * index}
            isFixedPosition
          />
        ))}
        <Button
          title={I18n.t('cta.continue')}
          isDisabled={hasErrors}
          onPress={handleSubmit((values) => onSubmit(flattenESDAnswers(values)))}
          testID="esd-continue"
        />
      </View>
    </FormProvider>
  );
}

const styles = ScaledSheet.create({
  questions: { gap: Spacing.XSmall },
});
