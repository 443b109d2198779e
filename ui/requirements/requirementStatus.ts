import { StudentCWPStatus, StudentHealthTrackerStatus } from '../../domain/constants';
import { I18n } from '../../i18n';

/** The label of each requirement status and section status; other texts have none. */
export const REQUIREMENT_STATUS_LABELS: Readonly<Record<string, string>> = {
  [StudentCWPStatus.COMPLETED]: I18n.t('requirements.status.complete'),
  [StudentCWPStatus.INCOMPLETE]: I18n.t('requirements.status.incomplete'),
  [StudentHealthTrackerStatus.COMPLETE]: I18n.t('requirements.status.complete'),
  [StudentHealthTrackerStatus.INCOMPLETE]: I18n.t('requirements.status.incomplete'),
  [StudentHealthTrackerStatus.APPROVED]: I18n.t('requirements.status.approved'),
  [StudentHealthTrackerStatus.EXPIRED]: I18n.t('requirements.status.expired'),
  [StudentHealthTrackerStatus.IN_PROGRESS]: I18n.t('requirements.status.inProgress'),
  [StudentHealthTrackerStatus.PENDING]: I18n.t('requirements.status.pending'),
  [StudentHealthTrackerStatus.REJECTED]: I18n.t('requirements.status.rejected'),
};

/** Statuses whose requirement the due-today list opens for editing; any other is view only. */
export const canEdit: Readonly<Record<string, boolean>> = {
  [StudentCWPStatus.COMPLETED]: true,
  [StudentCWPStatus.INCOMPLETE]: false,
  [StudentHealthTrackerStatus.COMPLETE]: true,
  [StudentHealthTrackerStatus.INCOMPLETE]: false,
  [StudentHealthTrackerStatus.APPROVED]: false,
  [StudentHealthTrackerStatus.EXPIRED]: false,
  [StudentHealthTrackerStatus.IN_PROGRESS]: false,
  [StudentHealthTrackerStatus.PENDING]: false,
  [StudentHealthTrackerStatus.REJECTED]: false,
};

// Only the tables' own keys: a status such as "constructor" must not reach the prototype.
const lookUp = <Value>(table: Readonly<Record<string, Value>>, status?: string | null) =>
  status != null && Object.hasOwn(table, status) ? table[status] : undefined;

export const getStatusLabel = (status?: string | null): string =>
  lookUp(REQUIREMENT_STATUS_LABELS, status) ?? '';

export const getCanEdit = (status?: string | null): boolean => lookUp(canEdit, status) ?? false;
