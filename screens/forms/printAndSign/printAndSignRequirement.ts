import { StudentHealthTrackerStatus } from '../../../domain/constants';
import type { StudentRecord, StudentRequirement, WireId } from '../../../domain/types';

/** What the screen reads of its requirement and student, with the value of a missing field. */
export interface PrintAndSignFields {
  status: string;
  trackerCustomItemId: number;
  requirementName: string;
  requirementType: string;
  canUpload: boolean;
  studentId: WireId;
}

export function readPrintAndSign(
  requirement: Partial<StudentRequirement>,
  student: Partial<StudentRecord>,
): PrintAndSignFields {
  return {
    status: requirement.status ?? StudentHealthTrackerStatus.INCOMPLETE,
    trackerCustomItemId: requirement.trackerCustomItemId ?? 0,
    requirementName: requirement.requirementName ?? '',
    requirementType: requirement.requirementType ?? '',
    canUpload: requirement.canUpload ?? false,
    studentId: student.studentId ?? '',
  };
}

/** A pending or complete requirement shows what was sent and takes no new upload. */
export function isViewOnly(status: string): boolean {
  return (
    status === StudentHealthTrackerStatus.PENDING || status === StudentHealthTrackerStatus.COMPLETE
  );
}
