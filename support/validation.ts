import emojiRegex from 'emoji-regex';
import * as yup from 'yup';

import { FieldStatus } from '../domain/constants';
import { EmergencyContactFields } from '../domain/fieldLabels';
import type { QuestionCWPDTO } from '../domain/types';
import { I18n } from '../i18n';

const requiredMessage = (field: string) => I18n.t('validation.required', { field });
const invalidMessage = (field: string) => I18n.t('validation.invalid', { field });

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const TEN_DIGITS = /^[0-9]{10}$/;
const PHONE_CHARACTERS = /^[0-9() +-]*$/;
/** Latin letters, digits, white space, the apostrophe, the grave accent and typographic quotes. */
const SIGNATURE_CHARACTERS = /^[A-Za-z0-9\s'`\u2018\u2019\u201C\u201D]+$/;

/** True when the whole text is one e-mail address. */
export function validateEmail(text: string | null | undefined): boolean {
  return EMAIL_PATTERN.test(text ?? '');
}

/** True when the text is exactly ten digits, without blanks, hyphens or a country code. */
export function validatePhoneNumber(text: string | null | undefined): boolean {
  return TEN_DIGITS.test(text ?? '');
}

/** The text without emoji (pictographs, their modifiers, flags, keycaps and joined sequences). */
export function removeEmoji(text: string | null | undefined): string {
  if (!text) return '';
  // A fresh expression each time: the library's is global, and a shared one would keep its
  // position between calls.
  return text.replace(emojiRegex(), '');
}

const emailAddressRule = yup
  .string()
  .required(requiredMessage('Email'))
  .test('email', 'Please enter a valid email', (value) => !value || validateEmail(value));

export const LoginSchema = yup.object({
  username: yup.string().required(requiredMessage('Username')),
  password: yup.string(),
});

export const PasswordRecoverySchema = yup.object({
  username: yup.string().required(requiredMessage('Username')),
  emailAddress: emailAddressRule,
});

export const UsernameRecoverySchema = yup.object({
  emailAddress: emailAddressRule,
});

/** The code's value is tested, not its digits: "0005" passes, "2" does not. */
export const MFACodeSchema = yup.object({
  mfa: yup
    .number()
    // A cleared field is a missing code, not a malformed one.
    .transform((value, original) =>
      typeof original === 'string' && !original.trim() ? undefined : value,
    )
    .typeError('MFA code must be a valid number')
    .min(3, 'Invalid MFA code')
    .required(requiredMessage('MFA Code')),
});

/** The name typed as an electronic signature. */
export const ValidInternationlCharSchema = yup.object({
  signature: yup.string().required(requiredMessage('Signature')).matches(SIGNATURE_CHARACTERS, {
    message: 'Electronic signature contains some invalid characters. Please review and try again.',
    excludeEmptyString: true,
  }),
});

/** The rule of the health record editors' phone fields; the empty text passes. */
export const phoneValidationSchema = yup
  .string()
  .matches(PHONE_CHARACTERS, 'Only numbers, (), +, and - are allowed.');

/** What the builders read of a field that the server describes. */
export type DescribedField = Pick<QuestionCWPDTO, 'fieldName' | 'fieldStatus'>;

export type FormValues = Record<string, unknown>;

/** By field label: the rule of a server-described field. */
export type ValidationRules = Record<string, yup.AnySchema>;

/** By field label: the rule to use when the server marks the field required, and when optional. */
export type CustomValidationRules = Record<
  string,
  { required: yup.AnySchema; optional: yup.AnySchema }
>;

/** Accepts anything; the value is kept, so a field that is not checked still reaches the save. */
const UNCHECKED = yup.mixed().nullable();

const isAbsent = (value: unknown) => value === undefined || value === null;

function dynamicRule(
  field: DescribedField,
  value: unknown,
  validationRules: ValidationRules,
  customValidationRules: CustomValidationRules | undefined,
): yup.AnySchema {
  const custom = customValidationRules?.[field.fieldName];
  if (custom) {
    if (field.fieldStatus === FieldStatus.REQUIRED) return custom.required;
    if (field.fieldStatus === FieldStatus.OPTIONAL) return custom.optional;
    return UNCHECKED;
  }
  const rule = validationRules[field.fieldName];
  if (!rule) return UNCHECKED;
  if (field.fieldStatus === FieldStatus.REQUIRED) {
    // An empty answer gets the required message, never the rule's own type error. 0 and false
    // are answers: the rule decides whether they are acceptable.
    if (isAbsent(value) || value === '') {
      return yup
        .mixed()
        .nullable()
        .test('required', requiredMessage(field.fieldName), () => false);
    }
    return rule;
  }
  if (field.fieldStatus === FieldStatus.OPTIONAL) return isAbsent(value) ? UNCHECKED : rule;
  return UNCHECKED;
}

/**
 * The schema of a server-described form: each field's rule is chosen from its status when the form
 * is validated. Hidden fields, fields of another status and fields without a rule are not checked.
 */
export function createDynamicSchema({
  fields,
  validationRules,
  customValidationRules,
}: {
  fields: readonly DescribedField[];
  validationRules: ValidationRules;
  customValidationRules?: CustomValidationRules;
}) {
  return yup.object(
    Object.fromEntries(
      fields.map((field) => [
        field.fieldName,
        yup.lazy((value: unknown) =>
          dynamicRule(field, value, validationRules, customValidationRules),
        ),
      ]),
    ),
  );
}

/** The kind of value a hand-checked field must hold. */
export type FieldInputType = 'string' | 'number';

export interface FieldConfig<Field extends DescribedField = DescribedField> {
  fieldName: string;
  inputType: FieldInputType;
  /** A message when the value is not acceptable; runs only on a non-empty value. */
  customValidation?: (check: {
    value: unknown;
    fieldDetail: Field;
    values: FormValues;
  }) => string | null | undefined | void;
}

/** Missing, null and the empty text; 0 only where a number is not expected; false always. */
function isEmptyAnswer(value: unknown, inputType: FieldInputType | undefined): boolean {
  if (isAbsent(value) || value === '' || value === false) return true;
  return value === 0 && inputType !== 'number';
}

/** By field label, the message of every described field that fails its checks. */
export function ValidateFormFields<Field extends DescribedField>({
  fields,
  fieldConfig,
  values,
  ignoreKeys = [],
}: {
  fields: readonly Field[];
  fieldConfig: Record<string, FieldConfig<Field>>;
  values: FormValues;
  ignoreKeys?: readonly string[];
}): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of fields) {
    const label = field.fieldName;
    const value = values[label];
    const config = fieldConfig[label];
    const isEmpty = isEmptyAnswer(value, config?.inputType);
    if (field.fieldStatus === FieldStatus.REQUIRED) {
      if (isEmpty) {
        errors[label] = requiredMessage(label);
        continue;
      }
      // Without a configuration there is no expected kind, so any value is invalid.
      if (typeof value !== config?.inputType) {
        errors[label] = invalidMessage(label);
        continue;
      }
    }
    if (config?.customValidation && !isEmpty && field.fieldStatus !== FieldStatus.HIDDEN) {
      const message = config.customValidation({ value, fieldDetail: field, values });
      if (message) errors[label] = message;
    }
  }
  for (const key of ignoreKeys) delete errors[key];
  return errors;
}

/** Every schema and check of the app's forms. */
export const validation = {
  LoginSchema,
  PasswordRecoverySchema,
  UsernameRecoverySchema,
  MFACodeSchema,
  ValidInternationlCharSchema,
  phoneValidationSchema,
  createDynamicSchema,
  ValidateFormFields,
  validateEmail,
  validatePhoneNumber,
  removeEmoji,
};

const contactText = () => yup.string().nullable();

/** The rules of the emergency-contact editor's fields, by field label. */
export const EmergencyContactValidationRulesSchema: ValidationRules = {
  [EmergencyContactFields.RELATIONSHIP]: contactText().test(
    'select',
    I18n.t('validation.selectValid', { field: EmergencyContactFields.RELATIONSHIP }),
    (value) => value !== 'Select',
  ),
  [EmergencyContactFields.FIRST_NAME]: contactText(),
  [EmergencyContactFields.MIDDLE_INITIAL]: contactText(),
  [EmergencyContactFields.LAST_NAME]: contactText(),
  [EmergencyContactFields.ADDRESS]: contactText(),
  [EmergencyContactFields.CITY]: contactText(),
  [EmergencyContactFields.STATE_PROVINCE]: contactText(),
  [EmergencyContactFields.ZIP_CODE]: contactText(),
  [EmergencyContactFields.COUNTRY]: contactText(),
  [EmergencyContactFields.EMAIL_ADDRESS]: contactText().email(I18n.t('validation.invalidEmail')),
  [EmergencyContactFields.HOME_PHONE]: phoneValidationSchema.nullable(),
  [EmergencyContactFields.CELL_PHONE]: phoneValidationSchema.nullable(),
  [EmergencyContactFields.WORK_PHONE]: phoneValidationSchema.nullable(),
  [EmergencyContactFields.ALERT_ORVANE911]: contactText(),
  [EmergencyContactFields.SEND_EMAIL]: contactText(),
  [EmergencyContactFields.SEND_TEXT_MESSAGE]: contactText(),
};
