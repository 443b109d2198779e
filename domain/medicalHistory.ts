/** What the medical history screen derives from the health record sections and the user. */
import { MEDICAL_HISTORY_SECTIONS } from './constants';
import { getUserRoleLabel, Roles } from './roles';
import type { StudentCWPSection, UserRecord } from './types';

const INCOMPLETE = 'Incomplete';

/**
 * The medical-history sections among the incomplete ones whose status is exactly "Incomplete",
 * in ascending order of section id.
 */
export function getIncompleteMedicalHistorySections(
  incompleted: Readonly<Record<string, StudentCWPSection>>,
): StudentCWPSection[] {
  const historyIds = new Set<number>(MEDICAL_HISTORY_SECTIONS);
  return Object.values(incompleted)
    .filter(
      ({ sectionId, sectionStatus }) =>
        historyIds.has(Number(sectionId)) && sectionStatus === INCOMPLETE,
    )
    .sort((a, b) => Number(a.sectionId) - Number(b.sectionId));
}

/** Whose history is empty, in lower case: a parent reads about the student. */
export function noHistoryRoleOf(user: UserRecord | null | undefined): string {
  if (user?.role === Roles.parent) return 'student';
  return (getUserRoleLabel(user) ?? '').toLowerCase();
}
