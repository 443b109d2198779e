/*
 * Tests how form values become the save request, and then the relationship rule of the validation
 * schema. The request cases start from a blank contact and set only the fields that matter.
 */
import { FieldStatus } from '../../../../domain/constants';
import { blankContact } from '../../../../domain/emergencyContacts';
import { EmergencyContactFields as F } from '../../../../domain/fieldLabels';
import {
  createDynamicSchema,
  EmergencyContactValidationRulesSchema,
} from '../../../../support/validation';
import { contactSaveRequest, type ContactFormValues } from '../contactSaveRequest';

/**
 * Distinct ids show where each one ends up: subjectId 5 is expected back as userId, and contactId
 * 0 as emsContactId.
 */
const request = (values: ContactFormValues) =>
  contactSaveRequest({
    values: { ...blankContact(), ...values },
    contactId: 0,
    subjectId: 5,
    groupId: 9,
  });

describe('contactSaveRequest', () => {
  // The last two columns are the expected contactByEmail and contactByText.
  it.each([
    [
      'no alert',
      { [F.ALERT_ORVANE911]: 'false', [F.EMAIL_ADDRESS]: 'a@b.co', [F.CELL_PHONE]: '1' },
      'false',
      'false',
    ],
    [
      'an alert with both ways',
      { [F.ALERT_ORVANE911]: 'true', [F.EMAIL_ADDRESS]: 'a@b.co', [F.CELL_PHONE]: '1' },
      'true',
      'true',
    ],
    [
      'an invalid address',
      { [F.ALERT_ORVANE911]: 'true', [F.EMAIL_ADDRESS]: 'a@', [F.CELL_PHONE]: '1' },
      'false',
      'true',
    ],
    [
      'no cell phone',
      { [F.ALERT_ORVANE911]: 'true', [F.EMAIL_ADDRESS]: 'a@b.co', [F.CELL_PHONE]: '' },
      'true',
      'false',
    ],
  ])('sends a check only where it can be used: %s', (_case, values, byEmail, byText) => {
    // Both checks are ticked in every case, so a 'false' can only come from the alert, the address
    // or the phone. With "a@" the email is dropped and the text message stays.
    const sent = request({ ...values, [F.SEND_EMAIL]: 'true', [F.SEND_TEXT_MESSAGE]: 'true' });
    expect([sent.contactByEmail, sent.contactByText]).toEqual([byEmail, byText]);
  });

  // Outer spaces are trimmed, and null is sent as an empty text.
  it.each([
    [' a@b.co  ', 'a@b.co'],
    ['', ''],
    [null, ''],
  ])('sends the address %p as %p', (typed, sent) => {
    expect(request({ [F.EMAIL_ADDRESS]: typed }).email1).toBe(sent);
  });

  // Both the opening and the closing curly quote must turn into the plain one.
  it('writes plain apostrophes in the names and names the new contact 0', () => {
    expect(
      request({ [F.FIRST_NAME]: 'O\u2018Ne\u2019il', [F.LAST_NAME]: 'D\u2019Arcy' }),
    ).toMatchObject({ firstName: "O'Ne'il", lastName: "D'Arcy", emsContactId: 0, userId: 5 });
  });
});

describe('EmergencyContactValidationRulesSchema', () => {
  // Running it for both statuses shows that "Select" is refused as a value, even where the field
  // may be left empty.
  it.each([FieldStatus.OPTIONAL, FieldStatus.REQUIRED])(
    'refuses the "Select" relationship (status %p)',
    async (fieldStatus) => {
      const schema = createDynamicSchema({
        fields: [{ fieldName: F.RELATIONSHIP, fieldStatus }],
        validationRules: EmergencyContactValidationRulesSchema,
      });
      await expect(schema.validate({ [F.RELATIONSHIP]: 'Select' })).rejects.toThrow(
        'Must select a valid Relationship',
      );
      await expect(schema.validate({ [F.RELATIONSHIP]: 'Aunt' })).resolves.toBeTruthy();
    },
  );
});
