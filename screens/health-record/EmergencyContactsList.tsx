/*
 * Shows the contacts of one student and leads to the editor, the row actions and the completion of
 * the section. EmergencyContactsList sets the title and settles whose contacts are meant;
 * ContactsList gets its data, permissions and progress flags from useEmergencyContacts. It shows
 * either the inactive notice, the load failure or the list, in that order of precedence. The
 * editor receives its contact and its lock flags through the navigation params.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormsStackParamList } from '../../app/routes';
import {
  blankContact,
  requiredContactsMessage,
  type EmergencyContactRecord,
} from '../../domain/emergencyContacts';
import { Roles } from '../../domain/roles';
import type { StudentRecord, UserRecord, WireId } from '../../domain/types';
import { I18n } from '../../i18n';
import { useUserContext } from '../../state/contexts';
import { SLICES, useAppSelector } from '../../state/store';
import {
  Colors,
  EmptyList,
  LoadFailed,
  SectionsFormList,
  Separator,
  Spacing,
  Text,
} from '../../ui/components';
import { ContactContent } from './emergencyContacts/ContactContent';
import { useContactActions } from './emergencyContacts/useContactActions';
import { useEmergencyContacts } from './emergencyContacts/useEmergencyContacts';

type EmergencyContactsListProps = NativeStackScreenProps<FormsStackParamList, 'HEC'>;

const { getCurrentStudent } = SLICES.STUDENT.selectors;

const INACTIVE_TITLE = 'Section is Inactive';
const LOAD_FAILED_TITLE = 'Emergency contacts unavailable';
const LOAD_FAILED_SUBTITLE = "The student's emergency contacts could not be loaded.";

/** A student's health emergency contacts: read, add, edit, delete, and complete the section. */
export function EmergencyContactsList({ route, navigation }: EmergencyContactsListProps) {
  const user = useUserContext().state.currentUser;
  const student = useAppSelector(getCurrentStudent);
  const sectionName = route.params?.sectionName;

  useLayoutEffect(() => {
    // Without a section name the title set by the navigator stays.
    if (sectionName) navigation.setOptions({ title: sectionName });
    // The title is set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The session can end under the screen (inactivity); nothing is drawn for no one.
  if (!user) return null;
  // A student sees their own contacts; everyone else those of the current student.
  const current = 'studentId' in student ? (student as StudentRecord) : undefined;
  // The current student in the store may be an object without a studentId, hence the test above.
  // For a non-student that leaves no id and nothing is drawn, while a student still gets the list
  // under their own user id.
  const subjectId = user.role === Roles.student ? user.userId : current?.studentId;
  if (subjectId == null) return null;
  return <ContactsList user={user} subjectId={subjectId} student={current} />;
}

interface ContactsListProps {
  user: UserRecord;
  subjectId: WireId;
  student?: StudentRecord | null;
}

/**
 * A component of its own because its hooks need a user and a subject id, which are known only
 * after the early returns above.
 */
function ContactsList({ user, subjectId, student }: ContactsListProps) {
  const navigation = useNavigation<NavigationProp<FormsStackParamList>>();
  // Completing the section closes the list through goBack.
  const contacts = useEmergencyContacts({ user, subjectId, onCompleted: navigation.goBack });
  const { canWrite, required, isReadOnly, isParentGuardianReadOnly } = contacts;

  // The lock flags travel with the record because the editor decides from its params whether the
  // form is locked.
  const openEditor = (record: EmergencyContactRecord) =>
    navigation.navigate('EmergencyContactEdit', {
      contactDetails: record,
      student,
      isReadOnly,
      isParentGuardianReadOnly,
    });
  const openActions = useContactActions({
    onEdit: openEditor,
    onDelete: (record) => contacts.deleteContact(record.contactId),
  });

  // Tested before the failure, so an inactive section shows its notice even if a load has failed
  // too, and offers the way back instead of a retry.
  if (contacts.isInactive) {
    return (
      <EmptyList
        title={INACTIVE_TITLE}
        onButtonPress={navigation.goBack}
        containerStyle={styles.screen}
      />
    );
  }
  if (contacts.hasFailed) {
    return (
      <LoadFailed
        title={LOAD_FAILED_TITLE}
        subtitle={LOAD_FAILED_SUBTITLE}
        onRetry={contacts.reload}
      />
    );
  }

  const isBusy = contacts.isDeleting || contacts.isCompleting;
  // Deleting and completing count as loading as well, which hides the message about missing
  // contacts while the count may be about to change.
  const isLoading =
    contacts.isLoadingSettings || contacts.isLoadingList || contacts.isLoadingDetails || isBusy;
  const count = contacts.contacts.length;
  // A required number of 0 means there is no minimum. With 2 required, one contact is short and
  // two are enough.
  const isShort = required !== 0 && count < required;

  // The message about missing contacts is shown only to those who can write, as nobody else could
  // add one. A new contact is opened without lock flags, so the editor treats it as unlocked;
  // isReadOnly disables the add button here instead. With a minimum set, submitting depends on the
  // count: with 1 required and none entered it is disabled. With no minimum, an empty list can be
  // completed once loading and other work have ended.
  return (
    <View style={styles.screen}>
      {canWrite && isShort && !isLoading && (
        <Text color={Colors.Error} style={styles.required}>
          {requiredContactsMessage(required, count)}
        </Text>
      )}
      <Separator isTransparent />
      {!canWrite && <Text style={styles.readOnly}>{I18n.t('permissions.readOnlyAccess')}</Text>}
      <SectionsFormList
        sections={contacts.contacts}
        renderSectionContent={(record) => <ContactContent record={record} user={user} />}
        disabledEdit={!canWrite}
        onEditSectionPress={openActions}
        onNewSectionPress={
          canWrite
            ? () =>
                navigation.navigate('EmergencyContactEdit', {
                  contactDetails: blankContact(),
                  student,
                })
            : undefined
        }
        newSectionLabelCTA={I18n.t('cta.addNewEmergencyContact')}
        isDisabledNewSectionPress={isReadOnly}
        onSubmitPress={canWrite ? contacts.saveAsComplete : undefined}
        submitLabelCTA={I18n.t('cta.saveAsComplete')}
        isDisabled={
          required !== 0 ? isShort : contacts.isLoadingDetails || contacts.isLoadingList || isBusy
        }
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
  required: { marginHorizontal: Spacing.Small, marginTop: Spacing.Small },
  readOnly: { marginHorizontal: Spacing.Small },
});
