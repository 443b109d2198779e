/*
 * Shows an emergency contact as an editable form, validates it while the user types and hands the
 * values to onSave. The service and the contact name fields by label, whereas the form uses labels
 * stripped of quotes: schema and default values are converted with formKey on the way in, and
 * byLabel restores the labels before the send checks or onSave read them. The field statuses from
 * the service feed the validation and decide whether the alert checks are shown.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, useFormState, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FieldStatus, MASKS } from '../../../domain/constants';
import { contactFieldLabel, type EmergencyContactRecord } from '../../../domain/emergencyContacts';
import { EmergencyContactFields as F } from '../../../domain/fieldLabels';
import type { ListOption, QuestionCWPDTO, UserRecord } from '../../../domain/types';
import {
  createDynamicSchema,
  EmergencyContactValidationRulesSchema,
} from '../../../support/validation';
import {
  Button,
  FormField,
  InputCheck,
  KeyboardAwareContainer,
  MessageBox,
  MessageType,
  Spacing,
  Text,
} from '../../../ui/components';
import { useFieldBinding } from '../../../ui/forms/useFieldBinding';
import { canSendEmail, canSendText, type ContactFormValues } from './contactSaveRequest';

const REMINDER = '\nPlease fill out all sections marked with (`*`).';
const SEND_EMAIL_NOTE = 'Send Email is only available for valid Email Addresses *';
const SEND_TEXT_NOTE = 'Send Text Message is only available for US Cell Phone numbers. *';

interface TextFieldSpec {
  label: string;
  charCount: number;
  placeholder?: string;
  masked?: boolean;
  noCapitals?: boolean;
}

/**
 * The order here is the order on screen. Each label is also used directly as the form name, so a
 * label with a quote in it would need formKey first, as the alert check does.
 */
const TEXT_FIELDS: readonly TextFieldSpec[] = [
  { label: F.FIRST_NAME, charCount: 255 },
  { label: F.MIDDLE_INITIAL, charCount: 1, masked: true },
  { label: F.LAST_NAME, charCount: 255 },
  { label: F.ADDRESS, charCount: 255 },
  { label: F.CITY, charCount: 255 },
  { label: F.STATE_PROVINCE, charCount: 255, placeholder: F.STATE_PROVINCE },
  { label: F.ZIP_CODE, charCount: 8 },
  { label: F.COUNTRY, charCount: 255 },
  { label: F.EMAIL_ADDRESS, charCount: 255, placeholder: F.EMAIL_ADDRESS, noCapitals: true },
  { label: F.HOME_PHONE, charCount: 30 },
  { label: F.CELL_PHONE, charCount: 30, placeholder: F.CELL_PHONE },
  { label: F.WORK_PHONE, charCount: 30 },
];

/**
 * The form library reads quotes in a field name as path syntax and drops them, so the alert
 * field ("...student's...") is held under its label without quotes.
 */
const formKey = (label: string) => label.replace(/['"]/g, '');

/** The form's values keyed by field label again, as the save reads them. */
function byLabel(values: ContactFormValues): ContactFormValues {
  // Copies each value back from its stripped key: a label containing "student's" is read from the
  // key containing "students". Labels without quotes map to themselves, and a field absent from
  // the form comes out as undefined.
  return {
    ...values,
    ...Object.fromEntries(Object.values(F).map((label) => [label, values[formKey(label)]])),
  };
}

interface SelectionChoice {
  label?: unknown;
  value?: unknown;
  disabled?: unknown;
}

/** The relationship choices the service still offers, in its order. */
function relationshipOptions(field: QuestionCWPDTO | undefined): ListOption[] {
  // A missing or null list gives no options. Any truthy disabled flag drops the choice, and a
  // missing label becomes an empty text instead of "undefined".
  return ((field?.selectionAnswerList ?? []) as SelectionChoice[])
    .filter((choice) => !choice.disabled)
    .map((choice) => ({
      label: String(choice.label ?? ''),
      value: choice.value as ListOption['value'],
    }));
}

export interface ContactFormProps {
  contact: EmergencyContactRecord;
  user: UserRecord;
  sectionHelp: string;
  fields: readonly QuestionCWPDTO[];
  /** The thirteen fields are locked; the checks stay free. */
  isLocked: boolean;
  /**
   * Keeps "Save" disabled while a save is running, so a second press can't send the contact again.
   */
  isSaving: boolean;
  /**
   * Receives the values under their original labels and without contactId, which the caller has to
   * supply itself.
   */
  onSave: (values: ContactFormValues) => void;
}

/** The contact's fields as the service describes them, its alert checks and "Save". */
export function ContactForm({
  contact,
  user,
  sectionHelp,
  fields,
  isLocked,
  isSaving,
  onSave,
}: ContactFormProps) {
  // Looks up by the original label, not the form key. The result is undefined when the service did
  // not describe the field.
  const statusOf = (label: string) =>
    fields.find((field) => field.fieldName === label)?.fieldStatus;
  // Field names and rule names must be stripped in the same way; otherwise the alert field's rule
  // would not line up with its value in the form.
  const schema = useMemo(
    () =>
      createDynamicSchema({
        fields: fields.map((field) => ({ ...field, fieldName: formKey(field.fieldName) })),
        validationRules: Object.fromEntries(
          Object.entries(EmergencyContactValidationRulesSchema).map(([label, rule]) => [
            formKey(label),
            rule,
          ]),
        ),
      }),
    [fields],
  );
  // contactId is left out because it is no field of the form. useForm takes these defaults when it
  // first renders, so another contact passed later does not by itself refill the form.
  const defaultValues = useMemo(() => {
    const { contactId: _contactId, ...values } = contact;
    return Object.fromEntries(Object.entries(values).map(([key, value]) => [formKey(key), value]));
  }, [contact]);
  const form = useForm<ContactFormValues>({
    defaultValues,
    resolver: yupResolver(schema) as unknown as Resolver<ContactFormValues>,
    mode: 'onChange',
  });
  const { trigger } = form;
  // Validates the starting values once after mounting, so errors exist before the first edit.
  // ContactCheck holds its message back until the check is touched.
  useEffect(() => {
    void trigger();
  }, [trigger]);
  // Watching the values re-renders the form on each change, so the email and text checks become
  // available as soon as a usable address or number is typed.
  const values = byLabel(useWatch({ control: form.control }) as ContactFormValues);
  const { isValid, isDirty } = form.formState;
  const [isRelationshipOpen, setIsRelationshipOpen] = useState(false);

  // Checks hold the texts 'true' and 'false', so a plain truthiness test would take 'false' as
  // ticked.
  const isAlerted = values[F.ALERT_ORVANE911] === 'true';
  // A field the service left out counts as hidden; the loose comparison covers both null and
  // undefined.
  const isShown = (label: string) => {
    const status = statusOf(label);
    return status != null && status !== FieldStatus.HIDDEN;
  };

  // "Save" needs valid values, at least one change and no save in progress. handleSubmit validates
  // again and calls onSave only if that passes. The email and text checks depend on the alert
  // check: they appear only while it is ticked.
  return (
    <FormProvider {...form}>
      <KeyboardAwareContainer contentContainerStyle={styles.content}>
        <MessageBox type={MessageType.description} messages={[sectionHelp, REMINDER]} />
        <FormField
          name={F.RELATIONSHIP}
          label={F.RELATIONSHIP}
          inputType="dropdown"
          testID={`dropdown-${F.RELATIONSHIP}`}
          fieldStatus={statusOf(F.RELATIONSHIP)}
          options={relationshipOptions(
            fields.find(({ fieldName }) => fieldName === F.RELATIONSHIP),
          )}
          isVisible={isRelationshipOpen}
          onPickerPress={setIsRelationshipOpen}
          isDisabled={isLocked}
          validateWithTouch={false}
        />
        {TEXT_FIELDS.map(({ label, charCount, placeholder, masked, noCapitals }) => (
          <FormField
            key={label}
            name={label}
            label={label}
            inputType="text"
            fieldStatus={statusOf(label)}
            charCount={charCount}
            placeholder={placeholder}
            withMask={masked}
            mask={masked ? MASKS.MIDDLE_INITIAL : undefined}
            autoCapitalize={noCapitals ? 'none' : undefined}
            autoCorrect={false}
            isDisabled={isLocked}
          />
        ))}
        {isShown(F.ALERT_ORVANE911) && (
          <ContactCheck
            name={formKey(F.ALERT_ORVANE911)}
            label={contactFieldLabel(F.ALERT_ORVANE911, user)}
            required={statusOf(F.ALERT_ORVANE911) === FieldStatus.REQUIRED}
          />
        )}
        {isAlerted && isShown(F.SEND_EMAIL) && (
          <ContactCheck
            name={F.SEND_EMAIL}
            required={statusOf(F.SEND_EMAIL) === FieldStatus.REQUIRED}
            disabled={!canSendEmail(values)}
            note={SEND_EMAIL_NOTE}
          />
        )}
        {isAlerted && isShown(F.SEND_TEXT_MESSAGE) && (
          <ContactCheck
            name={F.SEND_TEXT_MESSAGE}
            required={statusOf(F.SEND_TEXT_MESSAGE) === FieldStatus.REQUIRED}
            disabled={!canSendText(values)}
            note={SEND_TEXT_NOTE}
          />
        )}
        <Button
          title="Save"
          isDisabled={!isValid || !isDirty || isSaving}
          onPress={form.handleSubmit((submitted) => onSave(byLabel(submitted)))}
          containerStyle={styles.save}
        />
      </KeyboardAwareContainer>
    </FormProvider>
  );
}

interface ContactCheckProps {
  /**
   * The quote-free form key, not the label. The alert check therefore passes its label separately.
   */
  name: string;
  label?: string;
  required: boolean;
  disabled?: boolean;
  note?: string;
}

/** A check of the form, its note, and its error once it has been touched. */
function ContactCheck({ name, label, required, disabled, note }: ContactCheckProps) {
  // Both results are needed: the form validates on mounting, so showing errorMessage without
  // isTouched would greet the user with errors.
  const { isTouched, errorMessage } = useFieldBinding(name);
  // Re-renders with the form's validation, so a touched check shows its message at once.
  useFormState({ name });
  return (
    <View style={styles.check}>
      <InputCheck name={name} label={label} required={required} disabled={disabled} />
      {!!note && <Text>{note}</Text>}
      {isTouched && !!errorMessage && (
        <MessageBox type={MessageType.error} messages={errorMessage} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: Spacing.Medium, gap: Spacing.Small },
  check: { gap: Spacing.XXSmall },
  save: { marginTop: Spacing.Medium },
});
