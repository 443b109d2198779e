/*
 * Lists the student's medications and offers editing, adding, completing the section and a link to
 * the over-the-counter list. MedicationList only makes sure there is a user; Medications takes its
 * rows, permissions, progress flags and handlers from useMedicationList and decides what to draw
 * from them. The row actions are built from that same list object, so they work on the state the
 * rows come from.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { FormsStackParamList } from '../../app/routes';
import type { MedicationRow } from '../../domain/medications';
import type { UserRecord } from '../../domain/types';
import { I18n } from '../../i18n';
import { useUserContext } from '../../state/contexts';
import {
  Button,
  ButtonType,
  Colors,
  LoadFailed,
  SectionsFormList,
  Separator,
  Spacing,
  Text,
  TextType,
} from '../../ui/components';
import { MedicationContent } from './medications/MedicationContent';
import { useMedicationRowActions } from './medications/useMedicationRowActions';
import { useMedicationList } from './medications/useMedicationList';

type MedicationListProps = NativeStackScreenProps<FormsStackParamList, 'Medications'>;

const EMPTY_TITLE = 'No Medications to show';
const OTC_LINK = 'OTC Medications';
const LOAD_FAILED_TITLE = 'Medications not loaded';
const LOAD_FAILED_SUBTITLE = 'The medications could not be loaded. Please try again.';

/** The student's active medications, with the over-the-counter list a tap away. */
export function MedicationList({ route }: MedicationListProps) {
  const user = useUserContext().state.currentUser;
  // The session can end under the screen (inactivity); nothing is drawn for no one.
  if (!user) return null;
  return <Medications user={user} params={route.params} />;
}

/**
 * The params type is taken from the screen's props, so a change to the Medications route reaches
 * it without an edit here.
 */
interface MedicationsProps {
  user: UserRecord;
  params: MedicationListProps['route']['params'];
}

/**
 * Separate from the screen because useMedicationList needs a user, and a hook may not follow the
 * early return above.
 */
function Medications({ user, params }: MedicationsProps) {
  const list = useMedicationList(user, params);
  const openActions = useMedicationRowActions(list);

  // canSeeOTC and canList are independent: the over-the-counter link can appear with no list below
  // it, and without canList a load failure is not shown either. Lacking mayWrite, the user still
  // sees the rows, but editing is disabled and the add and submit handlers are left undefined.
  // isSettling disables the link and the submit button, while isBusy is what the list shows as
  // loading. A failed load replaces the whole list, its add and submit buttons included, with a
  // retry.
  return (
    <View style={styles.screen} testID="medication-list">
      {!list.mayWrite && (
        <Text type={TextType.Note} style={styles.line}>
          {I18n.t('permissions.readOnlyAccess')}
        </Text>
      )}
      {list.canSeeOTC && (
        <View style={styles.start}>
          <Button
            type={ButtonType.TextButton}
            title={OTC_LINK}
            onPress={list.openOTC}
            isDisabled={list.isSettling}
          />
        </View>
      )}
      <Separator />
      {list.canList &&
        (list.hasFailed ? (
          <LoadFailed
            title={LOAD_FAILED_TITLE}
            subtitle={LOAD_FAILED_SUBTITLE}
            onRetry={list.retry}
          />
        ) : (
          <SectionsFormList<MedicationRow>
            sections={list.rows}
            renderSectionContent={(item) => <MedicationContent item={item} />}
            disabledEdit={!list.mayWrite}
            onEditSectionPress={openActions}
            onNewSectionPress={list.mayWrite ? list.addNew : undefined}
            newSectionLabelCTA={I18n.t('cta.addNewMedication')}
            onSubmitPress={list.mayWrite ? list.saveAsComplete : undefined}
            submitLabelCTA={I18n.t('cta.saveAsComplete')}
            // Complete with no entries too: the student may take none.
            isDisabled={list.isSettling}
            isLoading={list.isBusy}
            emptyTitle={EMPTY_TITLE}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
  line: { padding: Spacing.Small },
  start: { alignItems: 'flex-start' },
});
