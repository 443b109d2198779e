/*
 * Opens one contact in a form and saves it. The screen component settles who the contact belongs
 * to and draws nothing until a user, a contact and a subject id are there; ContactEditor then
 * loads the field descriptions, works out whether the form is locked and turns the submitted
 * values into a save request. A successful save leaves through navigation.goBack, handed down as
 * onSaved.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmergencyContactEditParams, FormsStackParamList } from '../../app/routes';
import { Roles } from '../../domain/roles';
import type { UserRecord, WireId } from '../../domain/types';
import { useUserContext } from '../../state/contexts';
import { Colors, LoadingIndicator } from '../../ui/components';
import { ContactForm } from './emergencyContacts/ContactForm';
import { contactSaveRequest, type ContactFormValues } from './emergencyContacts/contactSaveRequest';
import {
  useContactFieldDescriptions,
  useSaveEmergencyContact,
} from './emergencyContacts/useContactEditor';

type EditEmergencyContactProps = NativeStackScreenProps<
  FormsStackParamList,
  'EmergencyContactEdit'
>;

const TITLE = 'Health Emergency Contact';

/** Edits one of a student's emergency contacts, or writes a new one. */
export function EditEmergencyContact({ route, navigation }: EditEmergencyContactProps) {
  const user = useUserContext().state.currentUser;
  const params = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ title: TITLE });
  }, [navigation]);

  // The session can end under the screen (inactivity); nothing is drawn for no one.
  if (!user || !params?.contactDetails) return null;
  // A student edits under their own user id. For any other role the student must come with the
  // params; without one the id is undefined and nothing is drawn.
  const subjectId = user.role === Roles.student ? user.userId : params.student?.studentId;
  if (subjectId == null) return null;
  return (
    <ContactEditor user={user} subjectId={subjectId} params={params} onSaved={navigation.goBack} />
  );
}

interface ContactEditorProps {
  user: UserRecord;
  subjectId: WireId;
  params: EmergencyContactEditParams;
  onSaved: () => void;
}

/**
 * Split from the screen so that its hooks run only once user, contact and id are known; hooks may
 * not follow the early returns above.
 */
function ContactEditor({ user, subjectId, params, onSaved }: ContactEditorProps) {
  const { contactDetails, isReadOnly, isParentGuardianReadOnly } = params;
  const descriptions = useContactFieldDescriptions(contactDetails.contactId, user);
  const { save, isSaving } = useSaveEmergencyContact({ subjectId, onSaved });

  if (descriptions.isLoading) return <LoadingIndicator overlay />;

  // isParent is text, so only the string 'true' selects the parent flag. With isParent 'true',
  // isReadOnly true and isParentGuardianReadOnly false, the form stays editable. Missing flags
  // count as unlocked, which is how the contact list opens a new contact.
  const isLocked = !!(contactDetails.isParent === 'true' ? isParentGuardianReadOnly : isReadOnly);
  const onSave = (values: ContactFormValues) =>
    save(
      contactSaveRequest({
        values,
        contactId: contactDetails.contactId,
        subjectId,
        groupId: user.groupId,
      }),
    );

  // The overlay is drawn over the form instead of replacing it, so the form stays mounted and
  // keeps what was typed while the save runs.
  return (
    <View style={styles.screen}>
      <ContactForm
        contact={contactDetails}
        user={user}
        sectionHelp={descriptions.sectionHelp}
        fields={descriptions.fields}
        isLocked={isLocked}
        isSaving={isSaving}
        onSave={onSave}
      />
      {isSaving && <LoadingIndicator overlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
});
