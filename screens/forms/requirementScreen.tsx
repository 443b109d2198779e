import type { ComponentType } from 'react';

import type { RequirementRouteParams } from '../../domain/formRouting';
import type { StudentRecord, StudentRequirement, UserRecord } from '../../domain/types';
import { useUserContext } from '../../state/contexts';

/** What a requirement form draws from: the signed-in user and its route's requirement and student. */
export interface RequirementFormProps {
  user: UserRecord;
  requirement: StudentRequirement;
  student: StudentRecord;
}

/**
 * The screen of a requirement route drawing `Form`. The session can end under the screen
 * (inactivity), and a route may come without its parameters: then nothing is drawn.
 */
export function requirementScreen(Form: ComponentType<RequirementFormProps>) {
  return function RequirementScreen({
    route,
  }: {
    route: { params?: Partial<RequirementRouteParams> };
  }) {
    const user = useUserContext().state.currentUser;
    const { requirement, student } = route.params ?? {};
    if (!user || !requirement || !student) return null;
    return <Form user={user} requirement={requirement} student={student} />;
  };
}
