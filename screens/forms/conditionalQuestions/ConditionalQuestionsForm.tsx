import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StudentRequirement } from '../../../domain/types';
import { I18n } from '../../../i18n';
import type { ConditionalQuestion } from '../../../services/questions';
import {
  Button,
  DescriptionRequirementBox,
  KeyboardAwareContainer,
  LoadingIndicator,
  RadioButtonGroup,
  Spacing,
} from '../../../ui/components';
import {
  ANSWER_CHOICES,
  shownAnswer,
  withAnswer,
  type ConditionalAnswers,
} from './conditionalAnswers';

export interface ConditionalQuestionsFormProps {
  requirement: StudentRequirement;
  description: string;
  isDescriptionLoading: boolean;
  questions: ConditionalQuestion[];
  answers: ConditionalAnswers;
  onAnswersChange: (answers: ConditionalAnswers) => void;
  onSubmit: () => void;
  isSubmitDisabled: boolean;
  isSubmitting: boolean;
}

/** The description, one Yes/No group per question in the service's order, and "Submit". */
export function ConditionalQuestionsForm({
  requirement,
  description,
  isDescriptionLoading,
  questions,
  answers,
  onAnswersChange,
  onSubmit,
  isSubmitDisabled,
  isSubmitting,
}: ConditionalQuestionsFormProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <KeyboardAwareContainer style={styles.screen}>
        <View style={styles.content}>
          <DescriptionRequirementBox
            description={description}
            isLoading={isDescriptionLoading}
            requirement={requirement}
          />
          {questions.map((question) => (
            <View key={question.questionId} testID={`conditional-question-${question.questionId}`}>
              <RadioButtonGroup
                title={question.question}
                selections={ANSWER_CHOICES}
                value={shownAnswer(question, answers)}
                onSelect={(selection) => {
                  const answer = ANSWER_CHOICES.find((choice) => choice === selection);
                  if (answer) onAnswersChange(withAnswer(answers, question, answer));
                }}
              />
            </View>
          ))}
          <Button
            title={I18n.t('cta.submit')}
            onPress={onSubmit}
            isDisabled={isSubmitDisabled}
            containerStyle={styles.submit}
          />
        </View>
      </KeyboardAwareContainer>
      {isSubmitting && <LoadingIndicator overlay />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: Spacing.Medium },
  submit: { marginTop: Spacing.Medium },
});
