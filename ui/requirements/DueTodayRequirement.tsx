import { useCallback } from 'react';
import { TouchableOpacity } from 'react-native';

import type { StudentRecord } from '../../domain/types';
import { BaseIcon } from '../icons';
import { Colors } from '../theme';
import { FormListItem, type FormListItemLinks, type FormListRecord } from './FormListItem';
import { getCanEdit } from './requirementStatus';

export interface DueTodayRequirementProps<
  Requirement extends FormListRecord = FormListRecord,
> extends FormListItemLinks {
  requirement: Requirement;
  student?: StudentRecord;
  /** The row press. */
  onViewPress?: (requirement: Requirement) => void;
  /** The edit glyph, shown only for statuses that may be edited. */
  onEditPress?: (requirement: Requirement) => void;
}

/** A row of the due-today list: an edit glyph or a chevron takes the place of the due notice. */
export function DueTodayRequirement<Requirement extends FormListRecord>({
  requirement,
  student,
  onViewPress,
  onEditPress,
  ...links
}: DueTodayRequirementProps<Requirement>) {
  const onPress = useCallback(() => onViewPress?.(requirement), [onViewPress, requirement]);
  const rightComponent = getCanEdit(requirement.status) ? (
    <TouchableOpacity testID="due-today-edit" onPress={() => onEditPress?.(requirement)}>
      <BaseIcon.Feather name="edit" size={28} color={Colors.Primary} />
    </TouchableOpacity>
  ) : (
    <BaseIcon.Feather name="chevron-right" size={28} color={Colors.Disabled} />
  );
  return (
    <FormListItem
      requirement={requirement}
      student={student}
      onPress={onPress}
      RightComponent={rightComponent}
      {...links}
    />
  );
}
