import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../app/navigationRef';
import type { ConditionalQuestionsParams, ModalStackParamList } from '../../app/routes';
import type { StudentRequirement } from '../../domain/types';
import { I18n } from '../../i18n';
import { BaseModal, Spacing, Text, TextType } from '../../ui/components';
import { useMarkConditionalQuestionsViewed } from './conditionalQuestions/useMarkConditionalQuestionsViewed';
import { useStudentPageSubtitle } from './conditionalQuestions/useStudentPageSubtitle';
import { openInPlaceOfModalStack } from './preQuestion/openInPlaceOfModalStack';

const TITLE = 'Conditional Questions';
const SKIP = 'Skip';
const COMPLETE = 'Complete';

type ConditionalQuestionModalProps = NativeStackScreenProps<
  ModalStackParamList,
  'ConditionalQuestionModal'
>;

/** The reminder of a student's open conditional questions, before the form the user chose. */
export function ConditionalQuestionModal(props: ConditionalQuestionModalProps) {
  // Only the question gate opens it, always with its parameters.
  return props.route.params ? <Reminder {...props} /> : null;
}

function Reminder({ route, navigation }: ConditionalQuestionModalProps) {
  const { student, requirement, continueNavigation } = route.params;
  const { studentId } = student;
  useMarkConditionalQuestionsViewed(studentId);
  const { subtitle, isLoading } = useStudentPageSubtitle(studentId);

  const openQuestions = () => {
    const params: ConditionalQuestionsParams = {
      studentId,
      student,
      // The gate took it from the student's requirement list in the store.
      requirement: requirement as StudentRequirement,
      secondaryTitle: subtitle,
    };
    openInPlaceOfModalStack(navigation, () =>
      navigate('Forms', { screen: 'ConditionalQuestions', params }),
    );
  };
  // The held navigation opens a form of the main stack, which a modal in focus cannot reach.
  const skip = () => openInPlaceOfModalStack(navigation, () => continueNavigation());

  return (
    <BaseModal
      title={TITLE}
      subtitle={subtitle}
      isLoading={isLoading}
      onClosePress={() => navigation.goBack()}
      secondaryAction={{ title: SKIP, onPress: skip }}
      submitAction={{ title: COMPLETE, onPress: openQuestions, isDisabled: isLoading }}
    >
      <View style={styles.body}>
        <Text type={TextType.Subtitle} style={styles.text}>
          {I18n.t('conditionalQuestion.considerAnswer')}
        </Text>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.Medium },
  text: { textAlign: 'justify' },
});
