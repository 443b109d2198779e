import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ModalStackParamList } from '../../app/routes';
import { BaseModal, FormQuestion, Spacing } from '../../ui/components';
import { PreQuestionButtons } from './preQuestion/PreQuestionButtons';
import { PRE_QUESTION_TITLE } from './preQuestion/preQuestionTexts';
import { usePreQuestionModal } from './preQuestion/usePreQuestionModal';

type PreQuestionRoute = RouteProp<ModalStackParamList, 'PreQuestionModal'>;

/** Stands between a requirement or section and its form: asks its pre-question or offers to redo it. */
export function RequirementPreQuestionModal() {
  const { params } = useRoute<PreQuestionRoute>();
  // Only the question gates and the section lists open it, always with its parameters.
  return params ? <PreQuestion params={params} /> : null;
}

function PreQuestion({ params }: { params: PreQuestionRoute['params'] }) {
  const { subtitle, body, buttons, isLoading, close } = usePreQuestionModal(params);

  return (
    <BaseModal
      title={PRE_QUESTION_TITLE}
      subtitle={subtitle}
      isLoading={isLoading}
      onClosePress={close}
      onBackdropPress={close}
      renderSecondaryAction={() => <PreQuestionButtons buttons={buttons} />}
    >
      <View style={styles.body}>{!!body && <FormQuestion question={body} />}</View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: Spacing.Medium },
});
