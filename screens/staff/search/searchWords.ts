import { getUserRoleLabel } from '../../../domain/roles';
import type { UserRecord } from '../../../domain/types';
import { I18n } from '../../../i18n';

const STUDENT = 'student';

/** Whom the user looks for: faculty look for people of their own role label, others for students. */
export function personWordOf(user: UserRecord): string {
  return (user.isFaculty && getUserRoleLabel(user)) || STUDENT;
}

/** The person word as the search field's placeholder: "Student", "School Nurse". */
export function placeholderOf(personWord: string): string {
  return personWord.charAt(0).toUpperCase() + personWord.slice(1);
}

/**
 * The person word counted for `count` results ("students", "student", "students "); a word the
 * string table has no entry for stands as it is rather than as a missing-translation text.
 */
export function countedWordOf(personWord: string, count: number): string {
  return I18n.t(['count', personWord.toLowerCase()], { count, defaultValue: personWord });
}

/** Typographic single quotes become the apostrophe the service matches names with. */
export function searchTextOf(typed: string): string {
  return typed.replace(/[\u2018\u2019]/g, "'");
}
