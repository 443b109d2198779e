/*
 * Builds the student's details from one ordered table of field descriptions. For each entry it
 * looks up the server's question by name, then picks the control by kind: the height row, a radio
 * group, a date input or a text input. The question supplies status and read-only state, while the
 * values live in the form under keys derived from the field names. The parent supplies the name
 * and label of the social security field, the phone label, and the check for changed values.
 */
import type { Mask } from 'react-native-mask-input';

import { MASKS } from '../../../domain/constants';
import { StudentInfoFields } from '../../../domain/fieldLabels';
import type { ListOption, QuestionCWPDTO } from '../../../domain/types';
import { I18n } from '../../../i18n';
import { FormField } from '../../../ui/components';
import { questionOf } from '../singleAnswer/sectionDraft';
import { HeightRow } from './HeightRow';
import { NUMERIC_KEYBOARD } from './numericKeyboard';
import { formKeyOf } from './studentInfoAnswers';

const F = StudentInfoFields;

const SEX_OPTIONS: ListOption[] = [
  { label: 'Female', value: 'F' },
  { label: 'Male', value: 'M' },
  { label: 'Non-Binary', value: 'N' },
  { label: 'Other', value: 'O' },
];

/**
 * Accepts a digit as well as the letter, so a number such as "XXX-XX-4417" fits the mask without
 * losing its hidden places.
 */
const X = /[\dX]/;
/**
 * The last four places take digits only, hidden number or not.
 */
const D = /\d/;
/** The stored number as the service shows it: its first five digits hidden by "X". */
const MASKED_SSN = [X, X, X, '-', X, X, '-', D, D, D, D];
// The hidden number keeps its "X"s on the screen; a number typed anew takes digits only.
const ssnMask: Mask = (text) =>
  text?.startsWith('X') ? MASKED_SSN : (MASKS.SSN as typeof MASKED_SSN);

/**
 * A plain text input; the optional parts switch on a mask, a placeholder or the numeric keyboard.
 */
interface TypedField {
  kind: 'text';
  label: string;
  /** Also the accessibility label. */
  id: string;
  mask?: Mask;
  placeholder?: string;
  numeric?: boolean;
}

/**
 * The kind decides which branch draws the field. Only the text kind carries its own label and id;
 * the others have theirs fixed where they are drawn.
 */
type Field = TypedField | { kind: 'sex' } | { kind: 'dob' } | { kind: 'height' };

export interface StudentInfoFieldListProps {
  questions: readonly QuestionCWPDTO[];
  /**
   * The name the question is looked up by, which may differ from the label shown beside the input.
   */
  ssnField: string;
  ssnLabel: string;
  phoneLabel: string;
  /** Without write access nothing can be edited. */
  isDisabled: boolean;
  isChanged: (field: string) => boolean;
}

/** The fields of the student's details, in their order; only those the server lists are drawn. */
export function StudentInfoFieldList({
  questions,
  ssnField,
  ssnLabel,
  phoneLabel,
  isDisabled,
  isChanged,
}: StudentInfoFieldListProps) {
  const text = (label: string, id: string, more: Partial<TypedField> = {}): TypedField => ({
    kind: 'text',
    label,
    id,
    ...more,
  });
  // The array's order is the order on the screen. Each name serves as the React key and finds the
  // question; outside the height row it also yields the form key.
  const fields: (Field & { name: string })[] = [
    {
      ...text(F.FIRST_NAME, 'first-name', { placeholder: I18n.t('login.placeholder') }),
      name: F.FIRST_NAME,
    },
    { ...text(F.PREFERRED_NAME, 'preferred-name'), name: F.PREFERRED_NAME },
    { ...text(F.MIDDLE_NAME, 'middle-name'), name: F.MIDDLE_NAME },
    { ...text(F.LAST_NAME, 'last-name'), name: F.LAST_NAME },
    { kind: 'sex', name: F.SEX },
    { ...text(F.PRONOUNS, 'preferred-gender-pronouns'), name: F.PRONOUNS },
    { kind: 'dob', name: F.DOB },
    {
      ...text(ssnLabel, 'ssn', { mask: ssnMask, placeholder: '000-00-0000', numeric: true }),
      name: ssnField,
    },
    { kind: 'height', name: F.HEIGHT },
    { ...text(F.WEIGHT, 'weight', { mask: MASKS.WEIGHT, numeric: true }), name: F.WEIGHT },
    { ...text(phoneLabel, 'phone', { numeric: true }), name: F.PHONE },
    { ...text(F.ADDRESS, 'address'), name: F.ADDRESS },
    { ...text(F.CITY, 'city'), name: F.CITY },
    { ...text(F.STATE, 'state'), name: F.STATE },
    { ...text(F.ZIPCODE, 'zip-code', { mask: MASKS.ZIPCODE, numeric: true }), name: F.ZIPCODE },
    { ...text(F.COUNTRY, 'country'), name: F.COUNTRY },
  ];

  return fields.map((field) => {
    const question = questionOf(questions, field.name);
    // Handled before the common props are built, because the height is held under two form keys
    // rather than one.
    if (field.kind === 'height') {
      return (
        <HeightRow
          key={field.name}
          question={question}
          isDisabled={isDisabled}
          isChanged={isChanged}
        />
      );
    }
    // The form holds names without apostrophes, so both the input and the change check must use
    // this key, while the question lookup above needs the original name.
    const name = formKeyOf(field.name);
    const common = {
      name,
      fieldStatus: question?.fieldStatus,
      readOnly: question?.readOnly,
      isDisabled,
      isValueModified: isChanged(name),
    };
    if (field.kind === 'sex') {
      return (
        <FormField
          key={field.name}
          {...common}
          label={F.SEX}
          inputType="radioGroup"
          options={SEX_OPTIONS}
        />
      );
    }
    if (field.kind === 'dob') {
      // The latest selectable date is taken anew at each render.
      return (
        <FormField
          key={field.name}
          {...common}
          label={F.DOB}
          inputType="date"
          maximumDate={new Date()}
        />
      );
    }
    // Only the text kind is left here, which is what lets the code read its label, id and mask.
    // Without a mask, masking is switched off altogether.
    return (
      <FormField
        key={field.name}
        {...common}
        label={field.label}
        inputType="text"
        placeholder={field.placeholder}
        accessibilityLabel={field.id}
        testID={field.id}
        autoCapitalize="none"
        autoCorrect={false}
        withMask={!!field.mask}
        mask={field.mask}
        keyboardType={field.numeric ? NUMERIC_KEYBOARD : undefined}
      />
    );
  });
}
