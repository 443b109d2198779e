/**
 * A student's emergency contacts as the list and the editor hold them: one record per contact
 * (its details with its list row laid over them), the blank contact of a new one, what a row
 * shows when opened, the actions a row offers and the required-count message.
 */
import { EmergencyContactFields } from './fieldLabels';
import { getRoleLabel } from './roles';
import type { EmergencyContactDetails, EmergencyContactItem, UserRecord, WireId } from './types';

/** One contact as the list shows it and hands it to the editor. */
export interface EmergencyContactRecord {
  contactId: WireId;
  label?: string;
  secondaryLabel?: string;
  isParent?: string;
  isSyncByVendorKey?: boolean;
  [field: string]: unknown;
}

const TRUE = 'true';
const FALSE = 'false';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The list's row laid over its details; `details` is empty when they could not be loaded. */
export function contactRecord(
  row: EmergencyContactItem,
  details: Partial<EmergencyContactDetails> = {},
): EmergencyContactRecord {
  const record = { ...details, ...row };
  const parentMark = record.isParent === TRUE ? '(Parent/Guardian)' : '';
  return {
    ...record,
    contactId: row.userId,
    label: `${text(record[EmergencyContactFields.FIRST_NAME])} ${text(record[EmergencyContactFields.LAST_NAME])}`,
    secondaryLabel: `Relationship: ${text(record[EmergencyContactFields.RELATIONSHIP])} ${parentMark}`,
  };
}

const CONTACT_FLAGS: readonly string[] = [
  EmergencyContactFields.ALERT_ORVANE911,
  EmergencyContactFields.SEND_EMAIL,
  EmergencyContactFields.SEND_TEXT_MESSAGE,
];

/** A contact still to be written: nothing filled in and no alert asked for. */
export function blankContact(): EmergencyContactRecord {
  return {
    contactId: 0,
    ...Object.fromEntries(
      Object.values(EmergencyContactFields).map((label) => [
        label,
        CONTACT_FLAGS.includes(label) ? FALSE : null,
      ]),
    ),
  };
}

/** A field label as the signed-in user reads it: the alert names whose account is activated. */
export function contactFieldLabel(label: string, user: UserRecord | null | undefined): string {
  if (label !== EmergencyContactFields.ALERT_ORVANE911) return label;
  return label.replace("student's", `${getRoleLabel(user) ?? ''}'s`);
}

/** Keys of a record that its opened row never lists. */
const UNLISTED = new Set([
  'label',
  'secondaryLabel',
  'isParent',
  'firstName',
  'lastName',
  'userId',
  'vendorKey',
  'email',
]);

export const PHONE_FIELDS: readonly string[] = [
  EmergencyContactFields.HOME_PHONE,
  EmergencyContactFields.CELL_PHONE,
  EmergencyContactFields.WORK_PHONE,
];

export interface ContactEntry {
  key: string;
  /** The label shown for the key. */
  title: string;
  value: string;
  isPhone: boolean;
}

/** What an opened row lists, in the record's order: its non-empty texts. */
export function contactEntries(
  record: EmergencyContactRecord,
  user: UserRecord | null | undefined,
): ContactEntry[] {
  return Object.entries(record)
    .filter(
      (entry): entry is [string, string] =>
        !UNLISTED.has(entry[0]) && typeof entry[1] === 'string' && entry[1] !== '',
    )
    .map(([key, value]) => ({
      key,
      title: contactFieldLabel(key, user),
      value,
      isPhone: PHONE_FIELDS.includes(key),
    }));
}

export type ContactAction = 'edit' | 'delete';

export interface ContactActionSheet {
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
  /** By option index; the cancel option has none. */
  actions: (ContactAction | undefined)[];
}

/**
 * A vendor-synced contact is never edited here and a parent or guardian is never deleted here;
 * the vendor test comes first.
 */
export function contactActionSheet(record: EmergencyContactRecord): ContactActionSheet {
  if (record.isSyncByVendorKey) {
    return {
      options: ['Delete', 'Cancel'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 0,
      actions: ['delete'],
    };
  }
  if (record.isParent === TRUE) {
    return { options: ['Edit', 'Cancel'], cancelButtonIndex: 1, actions: ['edit'] };
  }
  return {
    options: ['Edit', 'Delete', 'Cancel'],
    cancelButtonIndex: 2,
    destructiveButtonIndex: 1,
    actions: ['edit', 'delete'],
  };
}

/** The section settings' required count: a decimal whole number as text, absent meaning 0. */
export function requiredContacts(requiredAnswers: string | null | undefined): number {
  const count = Number.parseInt(requiredAnswers ?? '0', 10);
  return Number.isNaN(count) ? 0 : count;
}

export function requiredContactsMessage(required: number, completed: number): string {
  return `${required} entries are required. You have completed ${completed}.`;
}
