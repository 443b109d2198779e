import { StudentCWPStatus, StudentHealthTrackerStatus } from '../../../domain/constants';
import type { StudentCWPBody } from '../../../domain/types';

// A profile under review or already accepted has nothing to submit.
const SUBMITTED_STATUSES: readonly string[] = [
  StudentHealthTrackerStatus.COMPLETE,
  StudentHealthTrackerStatus.PENDING,
];

/** The sections of a reply, or none when the reply carries no section list. */
export function sectionsOf(body: Partial<StudentCWPBody> | null | undefined) {
  return Array.isArray(body?.cwpSectionsList) ? body.cwpSectionsList : undefined;
}

/**
 * Whether the profile can go for approval: the reply lists its sections, every one of them is
 * completed (an empty list too), and the profile is neither complete nor pending.
 */
export function canSubmitForApproval(body: Partial<StudentCWPBody> | null | undefined): boolean {
  const sections = sectionsOf(body);
  if (!sections) return false;
  if (sections.some(({ sectionStatus }) => sectionStatus !== StudentCWPStatus.COMPLETED)) {
    return false;
  }
  const status = body?.requirementStatus ?? StudentHealthTrackerStatus.INCOMPLETE;
  return !SUBMITTED_STATUSES.includes(status);
}
