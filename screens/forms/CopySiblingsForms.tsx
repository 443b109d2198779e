/*
 * Lets the user pick a sibling and the sections to copy from them into the student's profile. The
 * modal component owns the choice and the copy request, while the domain functions compute each
 * next choice and the rows from the loaded info. The child below it is fully controlled: it turns
 * each press into a new choice and passes it up. After a successful copy the modal closes itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ModalStackParamList } from '../../app/routes';
import {
  canCopy,
  chooseSibling,
  copyRows,
  NO_CHOICE,
  pressAll,
  pressSection,
  sectionsToCopy,
  siblingOptions,
  type SiblingCopyChoice,
} from '../../domain/siblingCopy';
import type { SiblingInfoBody, StudentRecord, UserRecord } from '../../domain/types';
import { I18n } from '../../i18n';
import { useUserContext } from '../../state/contexts';
import {
  BaseModal,
  EmptyList,
  LoadFailed,
  LoadingIndicator,
  ModalBodySection,
  RadioButtons,
} from '../../ui/components';
import { CopyRowList } from './copySiblings/CopyRowList';
import { useCopySiblingInfo } from './copySiblings/useCopySiblingInfo';
import { useSiblings } from './copySiblings/useSiblings';

type CopySiblingsFormsProps = NativeStackScreenProps<ModalStackParamList, 'CopySibling'>;

const NO_SIBLING = "No sibling's available";
const CLOSE_MODAL = 'Close modal';
const SELECT_SIBLING = 'Select Sibling*';
const LOAD_FAILED_TITLE = 'Siblings not loaded';
const LOAD_FAILED_SUBTITLE = 'The siblings could not be loaded. Please try again.';

/** Copies completed health record sections from a sibling into the student's own. */
export function CopySiblingsForms({ route }: CopySiblingsFormsProps) {
  const user = useUserContext().state.currentUser;
  // The guard keeps the loading hooks in the inner component from running without a user or a
  // student.
  const student = route.params?.student;
  // The session can end under the modal (inactivity); nothing is drawn for no one.
  if (!user || !student) return null;
  return <CopySiblings user={user} student={student} />;
}

interface CopySiblingsProps {
  user: UserRecord;
  student: StudentRecord;
}

function CopySiblings({ user, student }: CopySiblingsProps) {
  const navigation = useNavigation();
  const close = () => navigation.goBack();
  // Siblings are looked up by student and by the user's group.
  const siblings = useSiblings(student.studentId, user.groupId);
  // Kept in the modal and not in the child, because the child is unmounted while a copy runs; if
  // the copy fails, the earlier choice is still there.
  const [choice, setChoice] = useState<SiblingCopyChoice>(NO_CHOICE);
  const { copy, isCopying } = useCopySiblingInfo({ student, user, onCopied: close });

  const { info } = siblings;
  // False both before the info arrives and for an empty sibling list, and in both cases the modal
  // has no submit button.
  const hasSiblings = !!info && info.sibling.length > 0;
  const submit = () => {
    // Repeats the button's own condition and also narrows the optional id to a present one before
    // it is sent.
    if (choice.siblingId && canCopy(choice)) {
      copy({ siblingId: choice.siblingId, cwpSections: sectionsToCopy(choice) });
    }
  };

  // The order of the branches matters: loading comes first, then failure, and only a loaded answer
  // is tested for siblings. Testing for siblings earlier would show the empty text while the
  // request is still running.
  let body;
  if (siblings.isLoading || isCopying) {
    body = <LoadingIndicator overlay />;
  } else if (siblings.hasFailed || !info) {
    // A failed load must not read as "no sibling": the family could copy after a retry.
    body = (
      <LoadFailed
        title={LOAD_FAILED_TITLE}
        subtitle={LOAD_FAILED_SUBTITLE}
        onRetry={siblings.retry}
      />
    );
  } else if (!hasSiblings) {
    body = <EmptyList title={NO_SIBLING} buttonLabel={CLOSE_MODAL} onButtonPress={close} />;
  } else {
    // Info is known to be present here and to hold at least one sibling.
    body = <SiblingChoice info={info} choice={choice} onChange={setChoice} />;
  }

  // The submit action is left out unless there are siblings, and is disabled until the choice can
  // be copied and again while copying.
  return (
    <BaseModal
      title={I18n.t('cwpForms.copySiblingTitle')}
      onClosePress={close}
      onBackdropPress={close}
      submitAction={
        hasSiblings
          ? {
              title: I18n.t('cta.submit'),
              onPress: submit,
              isDisabled: !canCopy(choice) || isCopying,
            }
          : undefined
      }
    >
      {body}
    </BaseModal>
  );
}

interface SiblingChoiceProps {
  info: SiblingInfoBody;
  choice: SiblingCopyChoice;
  /**
   * Takes a complete new choice, not a partial change, since the parent replaces its state with
   * it.
   */
  onChange: (choice: SiblingCopyChoice) => void;
}

/**
 * Choosing a sibling builds a choice from the id alone, so sections ticked for the previous
 * sibling aren't handed on. The two section handlers start from the current choice instead. The
 * radio value is made a string to match the id's type, and the current id is given as default so
 * the selection shows again after a remount.
 */
function SiblingChoice({ info, choice, onChange }: SiblingChoiceProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ModalBodySection title={SELECT_SIBLING}>
        <RadioButtons
          selections={siblingOptions(info.sibling)}
          defaultSelection={choice.siblingId}
          onSelect={(value) => onChange(chooseSibling(String(value)))}
        />
      </ModalBodySection>
      <ModalBodySection title={I18n.t('cwpForms.copyOver')}>
        <CopyRowList
          rows={copyRows(info, choice)}
          onPressAll={() => onChange(pressAll(info, choice))}
          onPressSection={(sectionId) => onChange(pressSection(info, choice, sectionId))}
        />
      </ModalBodySection>
    </ScrollView>
  );
}

/**
 * Lets short content fill the scroll area while long content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
