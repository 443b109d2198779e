export { DueTodayRequirement, type DueTodayRequirementProps } from './DueTodayRequirement';
export {
  FormListItem,
  type FormListItemLinks,
  type FormListItemProps,
  type FormListRecord,
} from './FormListItem';
export { RequirementLink, type RequirementLinkProps } from './RequirementLink';
export {
  canEdit,
  getCanEdit,
  getStatusLabel,
  REQUIREMENT_STATUS_LABELS,
} from './requirementStatus';
