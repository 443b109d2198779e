/*
 * Builds the title, two field labels and the help text of the details screen from the user's role,
 * with "Student" standing in when the role has no label.
 */
import { getIsAdmin, getIsFaculty, getRoleLabel } from '../../../domain/roles';
import type { UserRecord } from '../../../domain/types';
import { I18n } from '../../../i18n';

/** Words that name the record's owner by the signed-in user's role. */
export function studentInfoTexts(user: UserRecord | undefined, sectionHelp: string | undefined) {
  const role = getRoleLabel(user) || 'Student';
  // Only a user who is both faculty and admin gets the fixed word.
  const owner = getIsFaculty(user) && getIsAdmin(user) ? "Faculty's" : role;
  return {
    title: I18n.t('studentDetails.userInfo', { role }),
    ssnLabel: I18n.t('studentDetails.userSSN', { role: owner }),
    phoneLabel: I18n.t('studentDetails.cellPhone', { role: owner }),
    help: sectionHelp?.replace("student's", `${role}'s`),
  };
}
