import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { StudentMenuParams } from '../../app/routes';
import type { UserRecord } from '../../domain/types';
import { useUserContext } from '../../state/contexts';
import { Colors, List, LoadingIndicator, Spacing, Text, TextType } from '../../ui/components';
import { toListRow } from './menu/menuRows';
import { MenuTexts } from './menu/menuTexts';
import { subjectIdOf, useStudentMenu, type StudentMenuArgs } from './menu/useStudentMenu';

// Also registered in the student's own tab, under `Student` or `Faculty`, with the same params.
interface UserMenuSectionsProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, StudentMenuParams | undefined>>;
}

function StudentMenu(args: StudentMenuArgs) {
  const { items, isLoading, school } = useStudentMenu(args);
  return (
    <View style={styles.screen} testID="student-menu">
      <List
        items={items.map(toListRow)}
        ListFooterComponent={
          <Text type={TextType.Note} color={Colors.TextPlaceholder} style={styles.school}>
            {MenuTexts.SCHOOL}
            {school}
          </Text>
        }
      />
      {isLoading && <LoadingIndicator overlay />}
    </View>
  );
}

/** The hub for one student: who the student is and everything the user may open for them. */
export function UserMenuSections({ navigation, route }: UserMenuSectionsProps) {
  const user: UserRecord | undefined = useUserContext().state.currentUser;
  const routeStudentId = route.params?.studentId;
  const subjectId = user && subjectIdOf(user, routeStudentId);
  // Signed out, or opened without a student: there is nobody to show.
  if (!user || subjectId === undefined) return <View style={styles.screen} />;
  return (
    <StudentMenu
      user={user}
      subjectId={subjectId}
      routeStudentId={routeStudentId}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
  school: { textAlign: 'center', paddingVertical: Spacing.Small },
});
