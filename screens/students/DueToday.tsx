/*
 * Lists the requirements due today in a section per student, with rows that open the form for
 * viewing or editing. The sections and their total come from one hook and the load failure from
 * another; the screen then shows the overlay, the failure, the empty notice or the list, and the
 * first that applies wins.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SectionList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '../../app/navigationRef';
import type { MainStackParamList } from '../../app/routes';
import { requirementRowLinks } from '../forms/requirementRowLinks';
import { navigateToForm } from '../forms/routing/formRouting';
import type { StudentRequirement } from '../../domain/types';
import {
  Colors,
  DueTodayRequirement,
  EmptyList,
  LoadFailed,
  LoadingIndicator,
} from '../../ui/components';
import { DueTodaySectionHeader } from './studentsList/DueTodaySectionHeader';
import { useDueTodaySections, type DueTodaySection } from './studentsList/useDueTodaySections';
import { useStudentsLoadFailure } from './studentsList/useStudentsLoadFailure';

const NOTHING_DUE_TITLE = 'You have no action items due today!';
const LOAD_FAILED_TITLE = 'Forms due today not loaded';
const LOAD_FAILED_SUBTITLE = 'The forms due today could not be loaded. Please try again.';

type DueTodayProps = NativeStackScreenProps<MainStackParamList, 'DueToday'>;

/**
 * The index comes last so that two requirements with the same name, status and item id still get
 * different keys, such as "Physical_incomplete_100_0" and "Physical_incomplete_100_1". A change of
 * status changes the key too, so that row is mounted anew.
 */
const keyOf = (requirement: StudentRequirement, index: number) =>
  [requirement.requirementName, requirement.status, requirement.trackerCustomItemId, index].join(
    '_',
  );

function renderRequirement({
  item,
  section,
}: {
  item: StudentRequirement;
  section: DueTodaySection;
}) {
  // The student comes from the section, since SectionList hands it to the row along with the item.
  // The link props are spread last, so one with the same name as a prop above would replace it.
  const { student } = section;
  // The student menu's conditional-question reminder is not shown from here.
  return (
    <DueTodayRequirement
      requirement={item}
      student={student}
      onViewPress={(requirement) => navigateToForm({ requirement, student })}
      onEditPress={(requirement) => navigateToForm({ requirement, student, edit: true })}
      {...requirementRowLinks({ requirement: item, student })}
    />
  );
}

/** What is due today, student by student, whatever its status. */
export function DueToday({ route }: DueTodayProps) {
  // The students in the route are optional; opened without them, the screen lists those in the
  // store.
  const { isLoading, total, sections } = useDueTodaySections(route.params?.students);
  const { hasFailed, retry } = useStudentsLoadFailure();

  if (isLoading) return <LoadingIndicator overlay />;
  if (hasFailed) {
    return <LoadFailed title={LOAD_FAILED_TITLE} subtitle={LOAD_FAILED_SUBTITLE} onRetry={retry} />;
  }
  // The total counts rows, not sections: a student with nothing due still has a section, so the
  // number of sections would not tell that the list is empty.
  if (total === 0) return <EmptyList title={NOTHING_DUE_TITLE} onButtonPress={goBack} />;
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <SectionList
        testID="due-today-list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderRequirement}
        renderSectionHeader={({ section }) => <DueTodaySectionHeader label={section.label} />}
        stickySectionHeadersEnabled
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
});
