import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { HeaderTitleParams, StudentsTabParamList } from '../../../app/routes';
import { getUserRoleLabel, Roles } from '../../../domain/roles';
import type { UserRecord } from '../../../domain/types';
import { useUserContext } from '../../../state/contexts';

/**
 * "dana.whitfield, Parent, 2 students" (the plural stays for one student too); a student's own
 * account has no count.
 */
export function getStudentsSecondaryTitle(user: UserRecord, studentCount: number): string {
  const signedIn = `${user.username}, ${getUserRoleLabel(user)}`;
  return user.role === Roles.student ? signedIn : `${signedIn}, ${studentCount} students`;
}

/** Keeps the header's second line on who is signed in and how many students they have. */
export function useStudentsSecondaryTitle(studentCount: number): void {
  const navigation = useNavigation<NativeStackNavigationProp<StudentsTabParamList, 'Students'>>();
  const isFocused = useIsFocused();
  const user = useUserContext().state.currentUser;

  useEffect(() => {
    if (!isFocused || !user) return;
    const params: HeaderTitleParams = {
      secondaryTitle: getStudentsSecondaryTitle(user, studentCount),
    };
    navigation.setParams(params);
  }, [isFocused, user, studentCount, navigation]);
}
