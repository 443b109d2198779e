/*
 * Takes a user through a document: reading it, answering its questions and signing it. The
 * exported screen checks the session and the route's records, and the inner component holds two
 * flags, answered and signing. On each render a layout function turns those flags and the loaded
 * data into what is shown: which text, whether there is a back button, and whether the bottom
 * holds questions or the signature. Submitting answers moves forward, and the back button clears
 * both flags.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormsStackParamList } from '../../app/routes';
import type { StudentRecord, StudentRequirement, UserRecord } from '../../domain/types';
import { useUserContext } from '../../state/contexts';
import { useRequirementInfo } from '../../state/hooks/requirementHooks';
import {
  Button,
  ButtonType,
  Colors,
  DescriptionRequirementBox,
  ESDQuestions,
  KeyboardAwareContainer,
  LoadingIndicator,
  Separator,
  Spacing,
} from '../../ui/components';
import { EsdDocumentArea } from './esd/EsdDocumentArea';
import { allAnswersStored, esdLayout } from './esd/esdLayout';
import { EsdSignatureForm } from './esd/EsdSignatureForm';
import { useEsdDocument } from './esd/useEsdDocument';
import { useSaveEsdSignature, useSubmitEsdAnswers } from './esd/useEsdSubmissions';

type ESDProps = NativeStackScreenProps<FormsStackParamList, 'ESD'>;

/** A document to read, answer the questions of and sign with a typed name. */
export function ESD({ route }: ESDProps) {
  const user = useUserContext().state.currentUser;
  // Params may be missing, and the records in them may be looser types than this screen needs, so
  // they are checked before use.
  const { requirement, student } = route.params ?? {};
  // The session can end under the screen (inactivity); nothing is drawn for no one. The
  // pre-question modal hands on the records it holds: a document needs its item and student.
  if (!user || !isRequirement(requirement) || student?.studentId == null) return null;
  return (
    <SignedDocument user={user} requirement={requirement} student={student as StudentRecord} />
  );
}

/**
 * Tests that the two keys exist, not that they hold values: a record with trackerCustomItemId set
 * to undefined passes. That is why the item id still has a fallback further down.
 */
const isRequirement = (record: object | null | undefined): record is StudentRequirement =>
  !!record && 'trackerCustomItemId' in record && 'requirementType' in record;

interface SignedDocumentProps {
  user: UserRecord;
  requirement: StudentRequirement;
  student: StudentRecord;
}

function SignedDocument({ user, requirement, student }: SignedDocumentProps) {
  const itemId = requirement.trackerCustomItemId;
  // Set only after answers are submitted in this visit; answers stored earlier reach the layout
  // through a separate input.
  const [answered, setAnswered] = useState(false);
  // Tells the signature form whether signing has begun. It is held here so the back button can
  // reset it.
  const [signing, setSigning] = useState(false);
  const esd = useEsdDocument({ studentId: student.studentId, itemId });
  // The fallback 0 only satisfies this hook's numeric id; the document hook above receives the id
  // as it is.
  const info = useRequirementInfo({
    itemId: itemId ?? 0,
    requirement,
    studentId: student.studentId,
    userId: user.userId,
  });
  // The callback asks for the document data again and then marks the questions as answered, so the
  // layout moves on without a reload of the screen.
  const { submitEsdAnswers, isSubmitting } = useSubmitEsdAnswers({ requirement, student }, () => {
    esd.refetchAfterAnswers();
    setAnswered(true);
  });
  // Gets the signature block text of the current render, the same text the signature form checks
  // before it reports that there is a document.
  const { saveSignature, isSaving, isSaved } = useSaveEsdSignature(
    { requirement, student, user },
    esd.signatureBlockText,
  );

  // Placed after all hooks. Both flags live above it, so a reload that shows the indicator doesn't
  // lose the user's step.
  if (esd.isLoading) return <LoadingIndicator overlay />;

  // Derived on each render and never stored, so it can't drift from the flags or the loaded data.
  // New display rules belong in that function, not in the markup below.
  const layout = esdLayout({
    answered,
    questionCheck: esd.questionCheck,
    status: requirement.status,
    parentAlreadySigned: esd.parentAlreadySigned,
    answersStored: allAnswersStored(esd.questions),
  });
  // Both flags are cleared together: leaving signing set would reopen the signature form halfway
  // through on the next pass.
  const backToQuestions = () => {
    setSigning(false);
    setAnswered(false);
  };

  // Here the overlay lies over the rendered page, unlike the early return above, so what the user
  // has typed stays mounted while saving or submitting.
  return (
    <View style={styles.screen} testID="esd-screen">
      <KeyboardAwareContainer contentContainerStyle={styles.content}>
        <DescriptionRequirementBox
          description={info.description}
          isLoading={info.isLoading}
          requirement={requirement}
        />
        <EsdDocumentArea
          html={layout.html === 'signatureBlock' ? esd.signatureBlockText : esd.documentText}
        />
        {layout.showsBack && (
          <Button
            testID="esd-back"
            type={ButtonType.TextButton}
            title="< Back"
            onPress={backToQuestions}
            containerStyle={styles.back}
          />
        )}
        {layout.bottom === 'signature' && (
          <EsdSignatureForm
            isSigning={signing}
            onStartSigning={() => setSigning(true)}
            onSubmit={saveSignature}
            isSaving={isSaving}
            isSaved={isSaved}
            hasDocument={!!esd.signatureBlockText}
            returnKeyType="done"
          />
        )}
        {layout.bottom === 'questions' && (
          <>
            <Separator spacing={false} style={styles.questionsGap} />
            <ESDQuestions
              questions={esd.questions}
              initialValues={esd.initialValues}
              onSubmit={submitEsdAnswers}
            />
          </>
        )}
      </KeyboardAwareContainer>
      {(isSaving || info.isLoading || isSubmitting) && <LoadingIndicator overlay />}
    </View>
  );
}

/**
 * Growing content lets a short document fill the screen, while a long one scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
  content: { flexGrow: 1, padding: Spacing.Medium },
  back: { alignSelf: 'flex-start', marginTop: Spacing.XSmall },
  questionsGap: { marginTop: 8 },
});
