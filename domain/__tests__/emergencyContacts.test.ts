/*
 * Checks how an emergency contact travels from a stored row to the screen. contactRecord merges
 * the row with separately loaded details and builds the labels, contactActionSheet derives the
 * allowed actions from that record, and contactEntries turns it into titled lines, with wording
 * that depends on the signed-in user. The shared row is spread or passed on, with variations added
 * per test.
 */
import { userRecord } from '../../test/userRecords';
import {
  contactActionSheet,
  contactEntries,
  contactFieldLabel,
  contactRecord,
  requiredContacts,
} from '../emergencyContacts';
import { EmergencyContactFields } from '../fieldLabels';
import type { EmergencyContactItem } from '../types';

const ALERT = EmergencyContactFields.ALERT_ORVANE911;

const row: EmergencyContactItem = {
  userId: 7,
  firstName: 'Lena',
  lastName: 'Ortiz',
  email: 'lena@example.com',
  vendorKey: null,
  relation: 'Aunt',
  isGuardian: false,
  cellPhone: '(555) 555-0100',
  homePhone: '',
};

describe('contactRecord', () => {
  // The details carry relation "stale" while the row says "Aunt"; the row's value must survive.
  // The parent suffix hangs on isParent, which is the text "true", not a boolean.
  it('lays the row over the details and labels the contact', () => {
    const record = contactRecord(row, {
      isParent: 'true',
      isSyncByVendorKey: false,
      'First Name': 'Lena',
      'Last Name': 'Ortiz',
      Relationship: 'Aunt',
      relation: 'stale',
    });
    expect(record).toMatchObject({
      contactId: 7,
      relation: 'Aunt',
      label: 'Lena Ortiz',
      secondaryLabel: 'Relationship: Aunt (Parent/Guardian)',
    });
  });

  // The row does hold a first and last name, yet the label is a lone blank: both labels are built
  // from the details' own keys, such as "First Name".
  it('names nobody while the details are missing', () => {
    expect(contactRecord(row)).toMatchObject({ label: ' ', secondaryLabel: 'Relationship:  ' });
  });
});

describe('contactActionSheet', () => {
  // Vendor sync removes Edit and being a parent removes Delete, but sync wins when both apply, as
  // the first case shows. The text "false" is truthy in JavaScript, so the last case also proves
  // that isParent is compared as text.
  it.each([
    [
      'vendor-synced parent',
      { isSyncByVendorKey: true, isParent: 'true' },
      ['Delete', 'Cancel'],
      1,
      0,
    ],
    ['vendor-synced', { isSyncByVendorKey: true }, ['Delete', 'Cancel'], 1, 0],
    ['parent', { isParent: 'true' }, ['Edit', 'Cancel'], 1, undefined],
    ['other', { isParent: 'false' }, ['Edit', 'Delete', 'Cancel'], 2, 1],
  ])('%s', (_case, fields, options, cancel, destructive) => {
    const sheet = contactActionSheet({ contactId: 1, ...fields });
    expect(sheet).toMatchObject({ options, cancelButtonIndex: cancel });
    // Checked apart from toMatchObject, which would demand the key even for an undefined value;
    // here a sheet without Delete may simply lack it.
    expect(sheet.destructiveButtonIndex).toBe(destructive);
    // Cancel never runs anything.
    expect(sheet.actions[cancel]).toBeUndefined();
  });
});

describe('contactEntries', () => {
  it('lists the non-empty texts in order, without the record markers', () => {
    const record = {
      ...contactRecord(row, { isParent: 'false', isSyncByVendorKey: true, 'Zip Code': 5999 }),
      [ALERT]: 'true',
      'Home Phone': '(555) 555-0101',
    };
    // The numeric Zip Code and the row's empty homePhone are missing from the result, and so are
    // its names and email. The phone flag follows the key: "Home Phone" has it, while cellPhone
    // does not, although its value is a phone number.
    expect(contactEntries(record, userRecord({ role: 'PAR' }))).toEqual([
      { key: 'relation', title: 'relation', value: 'Aunt', isPhone: false },
      { key: 'cellPhone', title: 'cellPhone', value: '(555) 555-0100', isPhone: false },
      {
        key: ALERT,
        title: ALERT.replace("student's", "Student's"),
        value: 'true',
        isPhone: false,
      },
      { key: 'Home Phone', title: 'Home Phone', value: '(555) 555-0101', isPhone: true },
    ]);
  });

  it.each([
    ['a parent', { role: 'PAR' as const }, "Student's"],
    ['a student without a faculty type', { role: 'STU' as const, facultyType: '' }, "Student's"],
    [
      'a student with a faculty type',
      { role: 'STU' as const, facultyType: 'Athlete' },
      "Athlete's",
    ],
    ['staff that is not faculty', { role: 'SCH' as const, isFaculty: false }, "Student's"],
    ['faculty', { role: 'SCH' as const, isFaculty: true, facultyType: '' }, "Faculty's"],
    [
      'faculty with a type',
      { role: 'SCH' as const, isFaculty: true, facultyType: 'Coach' },
      "Coach's",
    ],
  ])('names the alert for %s', (_case, fields, word) => {
    expect(contactFieldLabel(ALERT, userRecord(fields))).toBe(
      `I want to alert the above Emergency Contact when the ${word} Orvane911 account has been activated`,
    );
  });
});

test.each([
  ['2', 2],
  ['0', 0],
  [undefined, 0],
  ['many', 0],
])('requiredContacts(%p) is %p', (text, count) => {
  expect(requiredContacts(text)).toBe(count);
});
