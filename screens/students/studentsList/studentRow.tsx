import type { StudentRecord, StudentRequirement } from '../../../domain/types';
import { I18n } from '../../../i18n';
import { Avatar, Colors, type ListRowItem } from '../../../ui/components';

/**
 * One row of the students list: picture, name and, once the student's requirements are known,
 * the number still open (a blank notice for none).
 */
export function toStudentRow(
  student: StudentRecord,
  openRequirements: StudentRequirement[] | undefined,
  onPress: (student: StudentRecord) => void,
): ListRowItem {
  return {
    id: student.studentId,
    testID: `student-row-${student.studentId}`,
    label: student.fullName,
    icon: <Avatar imageUrl={student.avatar} />,
    notice: openRequirements && I18n.t('screens.todo', { count: openRequirements.length }),
    noticeColor: Colors.Error,
    onPress: () => onPress(student),
  };
}
