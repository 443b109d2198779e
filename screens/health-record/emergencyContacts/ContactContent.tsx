/*
 * Renders the read-only body of an opened contact row. A synced contact gets a note first, then
 * come the label and value pairs in the order contactEntries returns them.
 */
import { StyleSheet, View } from 'react-native';

import { contactEntries, type EmergencyContactRecord } from '../../../domain/emergencyContacts';
import type { UserRecord } from '../../../domain/types';
import { MessageBox, MessageType, Spacing, Text } from '../../../ui/components';

const SYNCED_NOTE =
  'This contact has a relationship to another student and cannot be edited within Orvane.';

interface ContactContentProps {
  record: EmergencyContactRecord;
  user: UserRecord;
}

/** An opened contact row: every filled-in text of the contact under its label. */
export function ContactContent({ record, user }: ContactContentProps) {
  // Which fields appear and how they are titled is settled in contactEntries, the one place here
  // that uses the user.
  return (
    <View style={styles.content}>
      {record.isSyncByVendorKey && <MessageBox type={MessageType.note} messages={SYNCED_NOTE} />}
      {contactEntries(record, user).map(({ key, title, value, isPhone }) => (
        <View key={key} style={styles.entry}>
          <Text bold>{`${title}:`}</Text>
          <Text isPhoneNumber={isPhone}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.Small, gap: Spacing.XSmall },
  entry: { gap: Spacing.XXSmall },
});
