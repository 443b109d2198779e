import { MenuTexts } from './menuTexts';
import type { StudentPage } from './useStudentPage';

/** "Last, First"; a missing part is left empty. */
export function displayNameOf({ lastName, firstName }: StudentPage): string {
  return `${lastName ?? ''}, ${firstName ?? ''}`;
}

/** The tracker, then for users who are not faculty the date of birth; missing parts left out. */
export function secondaryTitleOf(
  { tracker, dateOfBirth }: StudentPage,
  isFaculty: boolean,
): string {
  const tracked = tracker ?? '';
  if (isFaculty || !dateOfBirth) return tracked;
  const birth = `${MenuTexts.DOB}${dateOfBirth}`;
  return tracked ? `${tracked}${MenuTexts.DOB_SEPARATOR}${birth}` : birth;
}
