/*
 * Draws the kit's input controls side by side with sample data. One form object holds the values
 * of the fields inside the provider, each of which is tied to its value by `name`. The controls
 * after the provider work without that form: they get fixed props, or local state that their
 * callbacks update. Nothing is sent anywhere, as the one submit handler shown returns undefined.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { FieldStatus, MASKS } from '../../domain/constants';
import { ChipList, FileUploadGallery, InputCheckbox, RadioButtons } from '../choices';
import { DropDownInput } from '../dropdown';
import { ESDQuestions } from '../esd';
import {
  FormField,
  FormQuestion,
  TextFieldInput,
  TrackerInput,
  YesNoInput,
  type ListOption,
} from '../forms';
import { FormInputField, InputCheck, InputChip } from '../serverInputs';
import { SAMPLE_IMAGE, SAMPLE_PDF } from './sampleDocuments';

/**
 * The numeric values are what the form stores. The sample's 'Student Type' of 709 therefore means
 * Boarding Student and its `Grade` of 708 means Day Student, while `Forms` uses the value as a
 * key, `{ 708: true }`.
 */
const OPTIONS: ListOption[] = [
  { label: 'Day Student', value: 708 },
  { label: 'Boarding Student', value: 709 },
];

/**
 * A flat list that forms a tree: `parent` repeats the `value` of the row it belongs under. Food
 * has no parent and is the category; Peanuts and Milk point to 'food'. Renaming a category's value
 * means changing its children too.
 */
const GROUPED: ListOption[] = [
  { label: 'Food', value: 'food' },
  { label: 'Peanuts', value: 'peanuts', parent: 'food' },
  { label: 'Milk', value: 'milk', parent: 'food' },
];

/**
 * Two categories with one child each. The form starts on 'under-hour', a child of 'short', so the
 * sample opens with a nested row chosen rather than a category.
 */
const DURATIONS: ListOption[] = [
  { label: 'Short', value: 'short' },
  { label: 'Under an hour', value: 'under-hour', parent: 'short' },
  { label: 'Long', value: 'long' },
  { label: 'All day', value: 'all-day', parent: 'long' },
];

const { REQUIRED, OPTIONAL } = FieldStatus;

/** Every input kind of a form, bound to one sample form. */
export function FormInputSamples() {
  // Keys must equal the `name` of the fields below, spaces included. A dot in a name would be read
  // as a path into a record. The shapes differ by kind: `Start Date` is a month-first text, `Time`
  // is a number of milliseconds, `Asthma` is a record of answer and explanation, and
  // `rememberDevice` is the text 'true', not a boolean. `Date.UTC` counts months from 0, so its 2
  // is March: 7 March 2024, 14:30 UTC. `Password`, `Name`, `Date` and `alert` have no entry and
  // start undefined.
  const form = useForm({
    defaultValues: {
      Email: 'pat@example.com',
      Forms: { 708: true },
      'Student Type': 709,
      'Start Date': '03/07/2024',
      Grade: 708,
      Asthma: { checkValue: 'Yes', textValue: 'Since 2019' },
      'Allergy Name': 'peanuts',
      Notes: 'Iced and rested',
      Duration: 'under-hour',
      Time: Date.UTC(2024, 2, 7, 14, 30),
      Share: [],
      rememberDevice: 'true',
    },
  });
  // The `Grade` dropdown does not own its open state: it reads it from `isVisible` and asks for a
  // change through `onPickerPress`, so both props must be passed together.
  const [isGradeOpen, setIsGradeOpen] = useState(false);
  // `InputChip` reports one new entry at a time, and the handler appends it to the latest list.
  // Entries are not compared, so the same one added twice is listed twice.
  const [recipients, setRecipients] = useState([
    { label: 'pat@example.com', value: 'pat@example.com' },
  ]);
  // Holds the answer's text, which must equal a row's text for that row to be chosen. Picking "No"
  // calls `setAnswer`, and the next drawing passes "No" back as `value`.
  const [answer, setAnswer] = useState('Yes');
  // Fields bound by `name` have to stay inside `FormProvider`, because they find the form through
  // its context. `Forms` appears there twice, so both checkbox groups name the same form value.
  // Below the provider, the sleep-hours tracker has no type and falls back to the text box: its
  // fixed "8" leaves 254 of 255 characters. `ESDQuestions` gets initial values of its own, where
  // the 40 under 'esd-14-cb-name' is a key of question 14's `mcMap`.
  return (
    <>
      <FormProvider {...form}>
        <FormField
          name="Email"
          label="Email"
          inputType="text"
          fieldStatus={REQUIRED}
          charCount={60}
        />
        <FormField
          name="Password"
          label="Password"
          inputType="text"
          fieldStatus={REQUIRED}
          textContentType="password"
          secureTextEntry
          validateWithTouch={false}
          errorMessage="ignored"
        />
        <FormField
          name="Forms"
          label="Forms *"
          inputType="checkboxGroup"
          fieldStatus={REQUIRED}
          options={OPTIONS}
        />
        <FormField
          name="Student Type"
          label="Student Type"
          inputType="radioGroup"
          fieldStatus={REQUIRED}
          options={OPTIONS}
          isValueModified
        />
        <FormField name="Start Date" label="Start Date" inputType="date" fieldStatus={OPTIONAL} />
        <FormField
          name="Grade"
          label="Grade"
          inputType="dropdown"
          fieldStatus={OPTIONAL}
          options={OPTIONS}
          isVisible={isGradeOpen}
          onPickerPress={setIsGradeOpen}
        />
        <FormField name="Asthma" label="Asthma" inputType="yesNoUnknown" fieldStatus={REQUIRED} />
        <FormField
          name="Allergy Name"
          label="Allergy Name"
          inputType="listModal"
          fieldStatus={REQUIRED}
          sections={[{ title: 'Food', data: [{ id: 1, label: 'Peanuts', value: 'peanuts' }] }]}
        />
        <FormInputField name="Name" type="TXT" label="Name" fieldStatus={REQUIRED} />
        <FormInputField
          name="Notes"
          type="TXTBOX"
          label="Notes"
          fieldStatus={OPTIONAL}
          charCount={1024}
        />
        <FormInputField
          name="Duration"
          type="DDL"
          label="Duration"
          fieldStatus={REQUIRED}
          options={DURATIONS}
          isListedWithCategory
        />
        <FormInputField
          name="Share"
          type="MAL"
          label="Share with"
          fieldStatus={OPTIONAL}
          options={OPTIONS}
          multipleTextPlaceholder="Selected: {count} Parents"
        />
        <FormInputField name="Date" type="DATE" label="Date" fieldStatus={REQUIRED} />
        <FormInputField
          name="Time"
          type="DATE"
          label="Time"
          fieldStatus={REQUIRED}
          pickerMode="time"
        />
        <FormInputField
          name="Forms"
          type="CHECKBOXGROUP"
          label="Forms"
          fieldStatus={OPTIONAL}
          options={OPTIONS}
        />
        <InputCheck name="rememberDevice" label="Remember this device for 7 days" leftCheckbox />
        <InputCheck name="alert" label="Alert" required disabled />
      </FormProvider>
      <InputChip
        value={recipients}
        onChange={(entry) => setRecipients((entries) => [...entries, entry])}
        inputProps={{ keyboardType: 'email-address', placeholder: 'To:' }}
      />
      <TrackerInput label="How many hours of sleep?" value="8" />
      <TrackerInput
        trackerType="Yes/No"
        label="Did the student sleep well?"
        value={answer}
        onChange={setAnswer}
      />
      <YesNoInput label="Any pain?" value="No" />
      <TextFieldInput label="SSN" withMask mask={MASKS.SSN} value="123456789" />
      <TextFieldInput
        label="With error"
        required
        hasError
        errorMessage="This field is required"
        value=""
      />
      <DropDownInput
        label="Grouped"
        items={GROUPED}
        isListedWithCategory
        multiple
        multipleTextPlaceholder="{count} chosen"
      />
      <RadioButtons title="Account" selections={OPTIONS} defaultSelection={708} />
      <InputCheckbox label="Remember this device" value />
      <ChipList
        entries={['a', 'b', 'c', 'd', 'e'].map((letter) => ({
          label: `${letter}@example.com`,
          value: letter,
        }))}
        chipErrors={{ 'b@example.com': { message: 'Invalid address' } }}
      />
      <FileUploadGallery fileItems={[{ ...SAMPLE_PDF, isBaseFile: true }, { ...SAMPLE_IMAGE }]} />
      <FormQuestion question="Has the student **ever** been hospitalised?" />
      <ESDQuestions
        questions={[
          { esdQId: 12, name: 'Your name', format: 'SLA', mcMap: null },
          {
            esdQId: 14,
            name: 'Pick what applies',
            format: 'MC',
            option: 'CB',
            mcMap: {
              40: { esdqMcId: 40, value: 'Asthma', answerId: 7, weight: 0 },
              41: { esdqMcId: 41, value: 'Diabetes', answerId: null, weight: 0 },
            },
          },
        ]}
        initialValues={{ 'esd-12-sla-name': '', 'esd-14-cb-name': { 40: true } }}
        onSubmit={() => undefined}
      />
    </>
  );
}
