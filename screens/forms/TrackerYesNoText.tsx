/*
 * Asks one tracker question and sends the answer. The question, its stored answer and any attached
 * file come from one hook, and saving goes through another. What the user enters lives in local
 * state and takes precedence over what is stored; the input shows the merged value, and the submit
 * button converts and sends it. Attachments open in the shared document viewer or as a link.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormsStackParamList } from '../../app/routes';
import type { DocumentFile } from '../../domain/types';
import { I18n } from '../../i18n';
import {
  Button,
  Colors,
  DescriptionRequirementBox,
  KeyboardAwareContainer,
  LoadingIndicator,
  Spacing,
  TrackerInput,
} from '../../ui/components';
import { sharedDocumentParams } from '../students/documents/sharedDocumentParams';
import { TrackerFileButton, TrackerLink } from './trackerQuestions/TrackerAttachments';
import {
  answerToSend,
  isYesNoQuestion,
  storedChoice,
  storedText,
} from './trackerQuestions/trackerAnswer';
import { useSaveTrackerAnswer } from './trackerQuestions/useSaveTrackerAnswer';
import { useTrackerQuestion } from './trackerQuestions/useTrackerQuestion';
import { requirementScreen, type RequirementFormProps } from './requirementScreen';

/** A tracker question answered with Yes or No, or with a short text. */
export const TrackerYesNoText = requirementScreen(TrackerQuestion);

function TrackerQuestion({ user, requirement, student }: RequirementFormProps) {
  const navigation = useNavigation<NavigationProp<FormsStackParamList>>();
  const { info, isFetching, file } = useTrackerQuestion({
    studentId: student.studentId,
    itemId: requirement.trackerCustomItemId,
  });
  const { saveAnswer, isSaving } = useSaveTrackerAnswer({ requirement, student, user });
  // Unset until the user answers; a stored choice stands in for it, a stored text does not.
  const [given, setGiven] = useState<string>();

  // Stands below all the hooks, which must run on every render. The stored answer is read only
  // after this point, so the input does not appear blank first and then jump to a value.
  if (isFetching) return <LoadingIndicator overlay />;

  const trackerType = info?.trackerType;
  // This value decides whether submit is enabled and what it sends. An empty string is kept by ??,
  // so a user who clears the text does not get the stored one back, and the button is disabled.
  const answer = given ?? storedChoice(info);
  // For a text question the stored text is shown but is not an answer yet: with "Peanuts" stored
  // and nothing typed, the input reads "Peanuts" while given is still undefined. Once the user
  // types, both values are the typed text.
  const shownAnswer = isYesNoQuestion(trackerType) ? answer : (given ?? storedText(info));
  const openFile = (document: DocumentFile) =>
    navigation.navigate(
      'ViewDocument',
      sharedDocumentParams(document, requirement.requirementName),
    );

  return (
    <View style={styles.screen} testID="tracker-question">
      <KeyboardAwareContainer contentContainerStyle={styles.content}>
        <DescriptionRequirementBox description={info?.requirementDesc} requirement={requirement} />
        <TrackerInput trackerType={trackerType} value={shownAnswer} onChange={setGiven} />
        <TrackerFileButton info={info} file={file} onPress={openFile} />
        <TrackerLink info={info} />
        <Button
          testID="tracker-submit"
          title={I18n.t('cta.submit')}
          isDisabled={!answer || isSaving}
          onPress={() => answer && saveAnswer(answerToSend(trackerType, answer))}
          containerStyle={styles.submit}
        />
      </KeyboardAwareContainer>
      {isSaving && <LoadingIndicator overlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
  content: { flexGrow: 1, padding: Spacing.Medium },
  submit: { marginTop: Spacing.Medium },
});
