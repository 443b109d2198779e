import { StudentHealthTrackerStatus, StudentHealthTrackerType } from '../../domain/constants';
import type { StudentRequirement } from '../../domain/types';

// Statuses whose sentences do not depend on today's date, so the gallery looks the same each day.
export const COMPLETE_REQUIREMENT: StudentRequirement = {
  studentId: 1,
  requirementName: 'Physical Exam',
  requirementType: StudentHealthTrackerType.PS,
  status: StudentHealthTrackerStatus.COMPLETE,
  trackerCustomItemId: 1,
  dueMonth: 9,
  dueDay: 1,
  dueYear: 2026,
};

export const IN_PROGRESS_REQUIREMENT: StudentRequirement = {
  ...COMPLETE_REQUIREMENT,
  status: StudentHealthTrackerStatus.IN_PROGRESS,
};

export const REJECTED_REQUIREMENT: StudentRequirement = {
  ...COMPLETE_REQUIREMENT,
  status: StudentHealthTrackerStatus.REJECTED,
  rejectionReason: 'The physician did not sign page 2.',
};
