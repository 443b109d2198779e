/*
 * Checks form validation done in two ways: through yup schemas, fixed or built from a list of
 * fields, and through ValidateFormFields, which returns messages directly. resolve sends values
 * through the yup resolver and reduces the outcome to one message per field; messagesOf keeps just
 * those messages, so an empty record means that the values are valid. For the field lists,
 * fieldStatus decides whether a field must be filled, may stay empty or is left unchecked. The
 * remaining tables call single checks directly.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import { FieldStatus } from '../../domain/constants';
import {
  createDynamicSchema,
  LoginSchema,
  MFACodeSchema,
  PasswordRecoverySchema,
  phoneValidationSchema,
  UsernameRecoverySchema,
  ValidateFormFields,
  validateEmail,
  ValidInternationlCharSchema,
  validatePhoneNumber,
  type FieldConfig,
} from '../validation';

/**
 * Wide enough for the fixed schemas and the ones built at run time, so one helper and one table
 * can take them all.
 */
type AnyObjectSchema = yup.ObjectSchema<yup.AnyObject>;

/** What a form shows, field by field, when its values go through the schema's resolver. */
async function resolve(schema: AnyObjectSchema, values: Record<string, unknown>) {
  // The resolver reports validation failures in result.errors, keyed by field, instead of
  // throwing. No form is mounted, so there are no registered fields to pass.
  const result = await yupResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  const messages = Object.fromEntries(
    Object.entries(result.errors).map(([name, error]) => [name, error?.message]),
  );
  // When validation fails the resolver gives an empty values record, so values is of use only if
  // messages is empty.
  return { messages, values: result.values as Record<string, unknown> };
}

async function messagesOf(schema: AnyObjectSchema, values: Record<string, unknown>) {
  return (await resolve(schema, values)).messages;
}

const SIGNATURE_MESSAGE =
  'Electronic signature contains some invalid characters. Please review and try again.';

describe('fixed schemas', () => {
  // The whole record is compared, so a row also asserts that no other field complains. LoginSchema
  // accepts an empty password but not an empty user name. 'ann@school' counts as malformed because
  // its domain has no ending.
  it.each<[string, AnyObjectSchema, Record<string, unknown>, Record<string, string>]>([
    ['sign-in with an empty password', LoginSchema, { username: 'ann', password: '' }, {}],
    [
      'sign-in without a user name',
      LoginSchema,
      { username: '', password: 'x' },
      { username: 'Username is Required' },
    ],
    [
      'password recovery, nothing typed',
      PasswordRecoverySchema,
      { username: '', emailAddress: '' },
      { username: 'Username is Required', emailAddress: 'Email is Required' },
    ],
    [
      'password recovery, malformed address',
      PasswordRecoverySchema,
      { username: 'ann', emailAddress: 'ann@school' },
      { emailAddress: 'Please enter a valid email' },
    ],
    [
      'user-name recovery, valid address',
      UsernameRecoverySchema,
      { emailAddress: 'ann@school.org' },
      {},
    ],
    [
      'user-name recovery, missing address',
      UsernameRecoverySchema,
      {},
      { emailAddress: 'Email is Required' },
    ],
  ])('%s', async (_case, schema, values, expected) => {
    expect(await messagesOf(schema, values)).toEqual(expected);
  });

  // Three failures are told apart: text that is not a number, such as '12a'; nothing typed,
  // whether undefined or ''; and a number that is not accepted, such as 0, '1' or 2. The code may
  // arrive as text or as a number, and '0005' passes with its leading zeros.
  it.each<[unknown, string | undefined]>([
    ['abc', 'MFA code must be a valid number'],
    ['12a', 'MFA code must be a valid number'],
    [0, 'Invalid MFA code'],
    ['1', 'Invalid MFA code'],
    [2, 'Invalid MFA code'],
    [undefined, 'MFA Code is Required'],
    ['', 'MFA Code is Required'],
    ['0005', undefined],
    ['123456', undefined],
  ])('MFA code %p', async (mfa, expected) => {
    expect((await messagesOf(MFACodeSchema, { mfa })).mfa).toBe(expected);
  });

  // Letters, spaces, backticks and both straight and curly quotes pass. A hyphen, a full stop and
  // an accented letter each fail with the message about characters, while the empty text gets the
  // one about a required field.
  it.each<[string, string | undefined]>([
    ['', 'Signature is Required'],
    ['Ann Smith', undefined],
    ['Ann O\u2019Neil', undefined],
    ["Ann O'Neil `\u201CA\u201D\u2018b\u2019", undefined],
    ['Ann Smith-Jones', SIGNATURE_MESSAGE],
    ['A. Smith', SIGNATURE_MESSAGE],
    ['José', SIGNATURE_MESSAGE],
  ])('signature %p', async (signature, expected) => {
    expect((await messagesOf(ValidInternationlCharSchema, { signature })).signature).toBe(expected);
  });

  // The empty text passes, so this rule judges which characters a number has and not whether there
  // is one.
  it.each<[string, boolean]>([
    ['', true],
    ['(555) 123-4567', true],
    ['+1 555 123 4567', true],
    ['555-CALL', false],
    ['555.123', false],
  ])('phone rule %p passes: %p', (phone, passes) => {
    expect(phoneValidationSchema.isValidSync(phone)).toBe(passes);
    // validateSync throws only for an invalid value, so the message can be checked just for the
    // failing rows.
    if (!passes) {
      expect(() => phoneValidationSchema.validateSync(phone)).toThrow(
        'Only numbers, (), +, and - are allowed.',
      );
    }
  });
});

describe('text checks', () => {
  // The whole text has to be an address, so a leading space fails. A space before the @ is
  // accepted inside quotes only. The domain may be an IPv4 address in square brackets; otherwise
  // it needs an ending, and the single letter in 'school.o' is too short.
  it.each<[string, boolean]>([
    ['ann@school.org', true],
    ['ann.lee@mail.school.org', true],
    ['"ann lee"@school.org', true],
    ['ann@[10.0.0.1]', true],
    ['ann@school.o', false],
    ['ann@school', false],
    ['ann..lee@school.org', false],
    ['ann lee@school.org', false],
    ['@school.org', false],
    [' ann@school.org', false],
  ])('validateEmail(%p) is %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  // Stricter than phoneValidationSchema: spaces and a plus sign, which that rule lets through,
  // fail here, and so do nine digits.
  it.each<[string | undefined, boolean]>([
    ['5551234567', true],
    ['555 123 4567', false],
    ['555-123-4567', false],
    ['+15551234567', false],
    ['555123456', false],
    [undefined, false],
  ])('validatePhoneNumber(%p) is %p', (text, expected) => {
    expect(validatePhoneNumber(text)).toBe(expected);
  });
});

describe('createDynamicSchema', () => {
  const field = (fieldName: string, fieldStatus: number) => ({ fieldName, fieldStatus });
  // Rules are looked up by field name. None of them demands a value, so the "is Required" messages
  // below are added by createDynamicSchema. 'Unruled' has no entry here, which the tests rely on.
  const validationRules = {
    Name: yup.string(),
    Phone: phoneValidationSchema,
    Code: yup.number(),
    Agreed: yup.boolean(),
  };

  // A required field rejects '', null and undefined but takes 0 and false as answers. The number
  // 708 passes the text rule because yup casts it to '708'. An optional field may be empty, yet
  // 'abc' still breaks its phone rule. HIDDEN and the status 0 switch the rule off, and a field
  // without a rule is not checked even when it is required.
  it.each<[string, number, unknown, string | undefined]>([
    ['Name', FieldStatus.REQUIRED, '', 'Name is Required'],
    ['Name', FieldStatus.REQUIRED, null, 'Name is Required'],
    ['Name', FieldStatus.REQUIRED, undefined, 'Name is Required'],
    ['Name', FieldStatus.REQUIRED, 708, undefined],
    ['Phone', FieldStatus.REQUIRED, 'abc', 'Only numbers, (), +, and - are allowed.'],
    ['Code', FieldStatus.REQUIRED, 0, undefined],
    ['Agreed', FieldStatus.REQUIRED, false, undefined],
    ['Name', FieldStatus.OPTIONAL, null, undefined],
    ['Name', FieldStatus.OPTIONAL, undefined, undefined],
    ['Phone', FieldStatus.OPTIONAL, 'abc', 'Only numbers, (), +, and - are allowed.'],
    ['Phone', FieldStatus.HIDDEN, 'abc', undefined],
    ['Phone', 0, 'abc', undefined],
    ['Unruled', FieldStatus.REQUIRED, '', undefined],
  ])('%s with status %p and value %p', async (label, status, value, expected) => {
    const schema = createDynamicSchema({ fields: [field(label, status)], validationRules });
    expect((await messagesOf(schema, { [label]: value }))[label]).toBe(expected);
  });

  it('keeps the values of fields it does not check, so they still reach the save', async () => {
    const schema = createDynamicSchema({
      fields: [field('Phone', FieldStatus.HIDDEN), field('Unruled', FieldStatus.REQUIRED)],
      validationRules,
    });
    // 'abc' would break the phone rule, so the absence of messages shows that the rule of the
    // hidden field did not run.
    const { messages, values } = await resolve(schema, { Phone: 'abc', Unruled: 'kept' });
    expect(messages).toEqual({});
    expect(values).toEqual({ Phone: 'abc', Unruled: 'kept' });
  });

  it('reads the status when validating and prefers the custom pair of a label', async () => {
    const height = field('Height', FieldStatus.OPTIONAL);
    const schema = createDynamicSchema({
      fields: [height],
      validationRules: { Height: yup.string().required('rule table used') },
      customValidationRules: {
        Height: {
          required: yup
            .mixed()
            .nullable()
            .test('has-height', 'Both parts', function () {
              // this.parent is the record under validation, which lets the check on Height read
              // the two parts beside it. It has to be a function and not an arrow, because yup
              // supplies this.
              return Boolean(this.parent.Height_ft && this.parent.Height_in);
            }),
          optional: yup.mixed().nullable(),
        },
      },
    });
    // Height itself stays null in both runs. The empty Height_in is what fails the custom check,
    // and 'rule table used' does not appear because the custom pair takes the place of the entry
    // in validationRules.
    const values = { Height: null, Height_ft: '5', Height_in: '' };
    expect(await messagesOf(schema, values)).toEqual({});
    // Changes the very object that the schema was built from. The second run gives a different
    // result without a new schema, so a status copied while building would fail this test.
    height.fieldStatus = FieldStatus.REQUIRED;
    expect(await messagesOf(schema, values)).toEqual({ Height: 'Both parts' });
  });
});

describe('ValidateFormFields', () => {
  // 'Insurance Type' has no entry in fieldConfig below, and the third field is the optional one
  // that carries the custom check; the tests depend on both.
  const fields = [
    { fieldName: 'Type of Insurance', fieldStatus: FieldStatus.REQUIRED },
    { fieldName: 'Company Name', fieldStatus: FieldStatus.REQUIRED },
    { fieldName: 'Insurance phone', fieldStatus: FieldStatus.OPTIONAL },
    { fieldName: 'Insurance Type', fieldStatus: FieldStatus.REQUIRED },
  ];
  // Returns a message for a bad value and undefined for a good one. String() lets it take a value
  // of any type.
  const customValidation = jest.fn(({ value }: { value: unknown }) =>
    String(value).includes('x') ? 'No x' : undefined,
  );
  const fieldConfig: Record<string, FieldConfig> = {
    'Type of Insurance': { fieldName: 'Type of Insurance', inputType: 'number' },
    'Company Name': { fieldName: 'Company Name', inputType: 'string' },
    'Insurance phone': { fieldName: 'Insurance phone', inputType: 'string', customValidation },
  };
  // Fields and configuration are the same for these tests, so only the values and the ignored keys
  // vary.
  const check = (values: Record<string, unknown>, ignoreKeys?: string[]) =>
    ValidateFormFields({ fields, fieldConfig, values, ignoreKeys });

  // The mock is shared, and two tests assert that it was not called, so calls from earlier tests
  // must not count.
  beforeEach(() => customValidation.mockClear());

  // The type of a value must match inputType, so the text '21' is invalid for a number field. 0
  // answers a number field but counts as empty for a text field. Without configuration a filled
  // field is invalid, as with 'Other', while false or an absent value makes it a missing one.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'empty required fields',
      { 'Type of Insurance': null, 'Company Name': '', 'Insurance Type': false },
      {
        'Type of Insurance': 'Type of Insurance is Required',
        'Company Name': 'Company Name is Required',
        'Insurance Type': 'Insurance Type is Required',
      },
    ],
    [
      'a number field whose value arrives as text, and a field without configuration',
      { 'Type of Insurance': '21', 'Company Name': 'Acme', 'Insurance Type': 'Other' },
      {
        'Type of Insurance': 'Type of Insurance is Invalid',
        'Insurance Type': 'Insurance Type is Invalid',
      },
    ],
    [
      '0 is an answer for a number field, not for a text field',
      { 'Type of Insurance': 0, 'Company Name': 0 },
      {
        'Company Name': 'Company Name is Required',
        'Insurance Type': 'Insurance Type is Required',
      },
    ],
    [
      'a custom check of an optional field',
      { 'Type of Insurance': 3, 'Company Name': 'Acme', 'Insurance phone': '55x' },
      { 'Insurance phone': 'No x', 'Insurance Type': 'Insurance Type is Required' },
    ],
  ])('%s', (_case, values, expected) => {
    expect(check(values)).toEqual(expected);
  });

  it('drops the errors of ignored keys', () => {
    // 'Insurance Type' is required and absent, so without the ignored key this call would return
    // 'Insurance Type is Required'.
    expect(check({ 'Type of Insurance': 3, 'Company Name': 'Acme' }, ['Insurance Type'])).toEqual(
      {},
    );
  });

  it('runs a custom check only on a value, with the field and all values', () => {
    const values = { 'Insurance phone': '555' };
    // The required fields are absent in this call, but its errors are of no interest; it only
    // shows that the empty text does not reach the custom check.
    check({ 'Insurance phone': '' });
    expect(customValidation).not.toHaveBeenCalled();
    check(values);
    // fields[2] is the entry for 'Insurance phone', so the check gets the field's own record and
    // can also look at the other values of the form.
    expect(customValidation).toHaveBeenCalledWith({
      value: '555',
      fieldDetail: fields[2],
      values,
    });
  });

  it('skips the custom check of a hidden field', () => {
    // The value 'x' is not empty and would be passed to the check in an optional field, so the
    // hidden status is the reason that it does not run.
    ValidateFormFields({
      fields: [{ fieldName: 'Insurance phone', fieldStatus: FieldStatus.HIDDEN }],
      fieldConfig,
      values: { 'Insurance phone': 'x' },
    });
    expect(customValidation).not.toHaveBeenCalled();
  });
});
