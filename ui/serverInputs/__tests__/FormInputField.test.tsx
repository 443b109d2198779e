/*
 * Renders fields from server-style descriptions in a real form with a yup schema, and checks which
 * widget is drawn, when an error shows and what value is stored. Fixture draws the fields with a
 * Submit button and hands its form out through onForm; renderFields returns that form, so a test
 * can compare stored values with the screen. The field helper supplies a complete description
 * apart from the type, and each test overrides the parts it is about.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import * as yup from 'yup';

import { FieldStatus } from '../../../domain/constants';
import { renderWithProviders } from '../../../test/render';
import { Button } from '../../buttons';
import { FormInputField } from '../FormInputField';
import type { FormInputFieldProps } from '../serverFieldTypes';

const { REQUIRED, OPTIONAL, HIDDEN } = FieldStatus;

/**
 * Values differ from labels in kind as well as text, so a stored 12 cannot be mistaken for
 * "Father".
 */
const OPTIONS = [
  { label: 'Mother', value: 11 },
  { label: 'Father', value: 12 },
];

/**
 * Rejects a missing Note and an empty one alike. The rule is fixed here: a field's status changes
 * what is drawn, not what is validated.
 */
const schema = yup.object({ Note: yup.string().required('Note is Required') });

interface FixtureProps {
  fields: FormInputFieldProps[];
  defaultValues?: FieldValues;
  onForm?: (form: UseFormReturn) => void;
}

function Fixture({ fields, defaultValues = {}, onForm }: FixtureProps) {
  // The cast only bridges the resolver's schema-bound type and this form's loose one; it has no
  // effect at run time.
  const form = useForm({ defaultValues, resolver: yupResolver(schema) as never });
  useEffect(() => {
    onForm?.(form);
  }, [form, onForm]);
  return (
    <FormProvider {...form}>
      {fields.map((field) => (
        <FormInputField key={String(field.name)} {...field} />
      ))}
      <Button title="Submit" onPress={form.handleSubmit(() => undefined)} />
    </FormProvider>
  );
}

async function renderFields(fields: FormInputFieldProps[], defaultValues?: FieldValues) {
  let form: UseFormReturn | undefined;
  await renderWithProviders(
    <Fixture fields={fields} defaultValues={defaultValues} onForm={(f) => (form = f)} />,
  );
  // The effect in Fixture has run once the render is awaited, so the form is set here.
  return form!;
}

/**
 * The overrides come last, so an explicit undefined or null replaces a default too, as the tests
 * for a missing type and a missing status need.
 */
const field = (props: Partial<FormInputFieldProps>): FormInputFieldProps => ({
  name: 'Note',
  label: 'Note',
  fieldStatus: OPTIONAL,
  placeholder: 'Type here...',
  options: OPTIONS,
  ...props,
});

describe('FormInputField', () => {
  it.each([
    ['TXT', () => expect(screen.getByPlaceholderText('Type here...')).not.toHaveProp('multiline')],
    ['TXTBOX', () => expect(screen.getByText('1024 Characters Remaining')).toBeOnTheScreen()],
    ['DDL', () => expect(screen.getByTestId('dropdown-Note')).toBeOnTheScreen()],
    ['MAL', () => expect(screen.getByTestId('dropdown-Note')).toBeOnTheScreen()],
    ['DATE', () => expect(screen.getByTestId('date-picker-date')).toBeOnTheScreen()],
    ['CHECKBOXGROUP', () => expect(screen.getByTestId('checkbox-12')).toBeOnTheScreen()],
  ])('draws a %s field with its widget', async (type, drawsWidget) => {
    // With nothing typed, the text box counts the full charCount of 1024 as remaining.
    await renderFields([field({ type, charCount: 1024 })]);
    drawsWidget();
    expect(screen.getByText('Note')).toBeOnTheScreen();
  });

  it('draws nothing for an unknown type and an error text for a missing one', async () => {
    // Two different paths: FormInputField itself answers a missing type with the error text, while
    // an unknown code goes on to InputField, which returns null.
    await renderFields([field({ type: 'SIGNATURE' }), field({ name: 'Other', type: undefined })]);
    expect(screen.queryByText('Note')).toBeNull();
    expect(screen.getByText('Error rendering component')).toBeOnTheScreen();
  });

  it('marks a required field and draws no hidden or status-less one', async () => {
    // Each field has its own name, since Fixture uses the name as the React key.
    await renderFields([
      field({ type: 'TXT', label: 'Required', fieldStatus: REQUIRED }),
      field({ name: 'Plain', type: 'TXT', label: 'Plain' }),
      field({ name: 'Hidden', type: 'TXT', label: 'Hidden', fieldStatus: HIDDEN }),
      field({ name: 'None', type: 'TXT', label: 'None', fieldStatus: null }),
    ]);
    expect(screen.getAllByTestId('required-mark')).toHaveLength(1);
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(screen.getByText('Plain')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('None')).toBeNull();
  });

  it('stores typed text and shows its error once the field is touched', async () => {
    const form = await renderFields([field({ type: 'TXT', fieldStatus: REQUIRED })]);
    // Validates without touching or submitting: the form holds the error, but the field passes an
    // empty message to its widget.
    await act(() => form.trigger());
    expect(form.getFieldState('Note').error).toBeDefined();
    expect(screen.queryByText('Note is Required')).toBeNull();
    const input = screen.getByPlaceholderText('Type here...');
    await fireEvent.changeText(input, 'Iced 😀');
    // The emoji is removed before the text is stored, while the blank in front of it stays.
    expect(form.getValues('Note')).toBe('Iced ');
    // The earlier typing has marked the field as touched, so the error may show as soon as
    // validation finishes; findByText waits for that.
    await fireEvent.changeText(input, '');
    expect(await screen.findByText('Note is Required')).toBeOnTheScreen();
  });

  it('shows an untouched field’s error after a failed submit', async () => {
    await renderFields([field({ type: 'TXT', fieldStatus: REQUIRED })]);
    // Note was never touched; the failed submit sets isSubmitted, which is enough to show the
    // error.
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Note is Required')).toBeOnTheScreen();
  });

  it('stores the chosen option’s value, not its label', async () => {
    const form = await renderFields([field({ type: 'DDL' })]);
    await fireEvent.press(screen.getByTestId('dropdown-Note'));
    // The item's test id carries the option's value, so this picks "Father".
    await fireEvent.press(screen.getByTestId('dropdown-item-12'));
    expect(form.getValues('Note')).toBe(12);
  });

  it('starts a multiple choice without a value as an empty selection', async () => {
    // No default is given and nothing is pressed, so the empty list gets into the form just by
    // drawing the field.
    const form = await renderFields([field({ type: 'MAL' })]);
    expect(form.getValues('Note')).toEqual([]);
  });

  it('shows a time as hh:mm A and stores the picked moment', async () => {
    // Months count from 0, so this is 7 March 2024, 14:30 local time, handed over as epoch
    // milliseconds.
    const form = await renderFields([field({ type: 'DATE', pickerMode: 'time' })], {
      Note: new Date(2024, 2, 7, 14, 30).getTime(),
    });
    expect(screen.getByText('02:30 PM')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('date-picker-time'));
    const picker = screen.getByTestId('date-time-picker');
    expect(picker).toHaveProp('mode', 'time');
    const picked = new Date(2024, 2, 7, 9, 5);
    // Confirming replaces the milliseconds with a Date; the field reads both forms, so the box
    // goes from "02:30 PM" to "09:05 AM".
    await fireEvent(picker, 'confirm', picked);
    expect(form.getValues('Note')).toEqual(picked);
    expect(screen.getByText('09:05 AM')).toBeOnTheScreen();
  });
});
