/*
 * Runs `FormField` inside a real react-hook-form form with a yup schema, one field for each input
 * kind under test. `Fixture` joins the field list, the schema and the start values, and the tests
 * drive the drawn widgets and then look at the screen, the submitted values or the form's own
 * state. The field list, schema, start values and `openList` mock are shared by the tests, so a
 * change to one of them must be matched in the others and in the expected results.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import * as yup from 'yup';

import type { ListInputModalParams } from '../../../app/routes';
import { FieldStatus } from '../../../domain/constants';
import { createDynamicSchema, type FormValues } from '../../../support/validation';
import { renderWithProviders } from '../../../test/render';
import { Button } from '../../buttons';
import { FormField } from '../FormField';
import type { FormFieldProps } from '../formFieldTypes';

const { REQUIRED, OPTIONAL, HIDDEN } = FieldStatus;
/**
 * Shared by the whole module, so calls can pile up across tests; readers take the latest call
 * instead of the first.
 */
const openList = jest.fn<void, [ListInputModalParams]>();

/**
 * Some tests pick entries by position: 0 is Email and 3 is Start Date. Inserting or reordering
 * entries before those breaks them.
 */
const FIELDS: FormFieldProps[] = [
  {
    name: 'Email',
    label: 'Email',
    inputType: 'text',
    fieldStatus: REQUIRED,
    testID: 'email-input',
  },
  {
    name: 'Forms',
    label: 'Forms',
    inputType: 'checkboxGroup',
    fieldStatus: REQUIRED,
    options: [
      { label: 'Physical', value: 7 },
      { label: 'Consent', value: 8 },
    ],
  },
  {
    name: 'Student Type',
    label: 'Student Type',
    inputType: 'radioGroup',
    fieldStatus: REQUIRED,
    options: [
      { label: 'Day Student', value: 708 },
      { label: 'Boarding Student', value: 709 },
    ],
  },
  { name: 'Start Date', label: 'Start Date', inputType: 'date', fieldStatus: REQUIRED },
  {
    name: 'Grade',
    label: 'Grade',
    inputType: 'dropdown',
    fieldStatus: OPTIONAL,
    testID: 'grade-picker',
    options: [
      { label: 'Kindergarten', value: 0 },
      { label: 'First', value: 1 },
      { label: 'Nothing', value: null },
    ],
  },
  { name: 'Asthma', label: 'Asthma', inputType: 'yesNoUnknown', fieldStatus: REQUIRED },
  {
    name: 'Allergy Name',
    label: 'Allergy Name',
    inputType: 'listModal',
    fieldStatus: REQUIRED,
    placeholder: 'Pick one',
    // Hands the picker parameters to the mock instead of opening a list, so a test can play the
    // list's part and call `onChange` itself.
    onOpenList: (picker) => openList(picker),
    sections: [{ title: 'Food', data: [{ id: 1, label: 'Peanuts', value: 'peanuts' }] }],
  },
  { name: 'Secret', label: 'Secret', inputType: 'text', fieldStatus: HIDDEN },
];

const required = (field: string) => yup.mixed().required(`${field} is Required`);

/**
 * A field without a status counts as hidden here, the same way `FormField` treats it when drawing.
 */
const schema = createDynamicSchema({
  fields: FIELDS.map((field) => ({
    fieldName: String(field.name),
    fieldStatus: field.fieldStatus ?? HIDDEN,
  })),
  validationRules: {
    Email: yup.string().email('Email is Invalid').required('Email is Required'),
    Forms: yup
      .object()
      .test('ticked', 'Forms is Required', (value) => Object.values(value ?? {}).some(Boolean)),
    'Student Type': required('Student Type'),
    'Start Date': required('Start Date'),
    Grade: yup.number(),
    Asthma: yup.object({ checkValue: yup.string().required('Asthma is Required') }),
    'Allergy Name': required('Allergy Name'),
    Secret: required('Secret'),
  },
});

// "Allergy Name" is left out on purpose: a required field may be missing from the start values.
const INITIAL_VALUES: FormValues = {
  Email: '',
  Forms: { 7: true },
  'Student Type': 708,
  'Start Date': '',
  Grade: 1,
  Asthma: { questionId: 31, checkValue: 'No', textValue: null },
  Secret: 'kept',
};

/**
 * `onForm` hands the form methods to a test that must set errors or values without going through a
 * widget.
 */
interface FixtureProps {
  fields?: FormFieldProps[];
  onSubmit?: (values: FormValues) => void;
  onForm?: (form: UseFormReturn<FormValues>) => void;
}

/**
 * Passing `fields` replaces only what is drawn. The schema and start values stay those of the full
 * set, so fields that are not drawn still hold values in the form.
 */
function Fixture({ fields = FIELDS, onSubmit = jest.fn(), onForm }: FixtureProps) {
  const form = useForm<FormValues>({
    defaultValues: INITIAL_VALUES,
    resolver: yupResolver(schema) as never,
  });
  // Runs after the render has been committed, so a test can use the captured form once
  // `renderWithProviders` has resolved.
  useEffect(() => {
    onForm?.(form);
  }, [form, onForm]);
  return (
    <FormProvider {...form}>
      {fields.map((field) => (
        <FormField key={String(field.name)} {...field} />
      ))}
      <Button title="Submit" onPress={form.handleSubmit(onSubmit)} />
    </FormProvider>
  );
}

/**
 * Joins the text pieces of each label row into one string: "Email" and the separate mark " *"
 * become "Email *".
 */
const labelLines = () =>
  screen.getAllByTestId('field-label').map((line) =>
    within(line)
      .getAllByText(/./)
      .map((t) => t.props.children)
      .join(''),
  );

describe('FormField in a form', () => {
  it('marks required fields, leaves the checkbox group unmarked and draws no hidden field', async () => {
    await renderWithProviders(<Fixture />);
    // `arrayContaining` needs an exact entry for each title, so "Forms *" would not pass for
    // "Forms". It accepts extra labels, which is why the hidden field gets its own check below.
    expect(labelLines()).toEqual(
      expect.arrayContaining([
        'Email *',
        'Forms',
        'Student Type *',
        'Start Date *',
        'Grade',
        'Asthma *',
        'Allergy Name *',
      ]),
    );
    expect(screen.queryByText('Secret')).toBeNull();
  });

  it('draws an error text for an unknown input kind', async () => {
    // The hidden status is deliberate input: `FormField` checks the input kind before the status,
    // so an unknown kind draws the error even when the field would be hidden.
    await renderWithProviders(
      <Fixture fields={[{ name: 'X', label: 'X', inputType: 'slider', fieldStatus: HIDDEN }]} />,
    );
    expect(screen.getByText('Error rendering component')).toBeOnTheScreen();
  });

  it('shows required errors on submit, also of a field missing from the start values', async () => {
    const onSubmit = jest.fn();
    await renderWithProviders(<Fixture onSubmit={onSubmit} />);
    expect(screen.queryByText('Email is Required')).toBeNull();

    // Nothing has been touched, so the errors appear only because the failed submit sets
    // `isSubmitted`.
    await fireEvent.press(screen.getByText('Submit'));

    // These are the required fields that start empty. Forms, Student Type and Asthma already have
    // valid start values.
    for (const message of [
      'Email is Required',
      'Start Date is Required',
      'Allergy Name is Required',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // The hidden field keeps its value and is not checked.
    expect(screen.queryByText('Secret is Required')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('stores what each input reports and submits it', async () => {
    const onSubmit = jest.fn();
    const onPickerPress = jest.fn();
    // Adds the callback to Grade in a copy, leaving the shared `FIELDS` as they are for the other
    // tests.
    const fields = FIELDS.map((field) =>
      field.name === 'Grade' ? { ...field, onPickerPress } : field,
    );
    await renderWithProviders(<Fixture fields={fields} onSubmit={onSubmit} />);

    await fireEvent.changeText(screen.getByTestId('email-input'), 'pat@example.com');
    expect(screen.getByDisplayValue('pat@example.com')).toBeOnTheScreen();

    // Form 7 is ticked from the start, so this press must add 8 beside it and not replace the
    // record.
    await fireEvent.press(screen.getByTestId('checkbox-8'));

    await fireEvent.press(screen.getByTestId('Boarding Student'));

    await fireEvent.press(screen.getByTestId('date-input-Start Date'));
    // Months count from 0 in the `Date` constructor, so 2 is March and the field shows 03/07/2024.
    await fireEvent(screen.getByTestId('date-time-picker'), 'confirm', new Date(2024, 2, 7));
    expect(screen.getByText('03/07/2024')).toBeOnTheScreen();

    // A chosen 0 is a value, not a reason to show the start value again.
    await fireEvent.press(screen.getByTestId('grade-picker'));
    expect(onPickerPress).toHaveBeenCalledWith(true);
    // The "Nothing" option has a null value and must not appear as a row in the open list.
    expect(screen.queryByTestId('dropdown-item-null')).toBeNull();
    await fireEvent.press(screen.getByTestId('dropdown-item-0'));
    expect(onPickerPress).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Kindergarten')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('Yes'));
    // The last `baseInput` on the screen is the detail box of the Asthma question; its text ends
    // up in `textValue`.
    await fireEvent.changeText(screen.getAllByTestId('baseInput').at(-1)!, 'Since 2019');

    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('list-input-Allergy Name'));
    const [params] = openList.mock.calls.at(-1)!;
    expect(params.subtitle).toBe('Select one');
    // Choosing a row happens outside any fired event, so `act` is needed to flush the update. The
    // value "peanuts" is stored while the row's label "Peanuts" is shown.
    await act(() => params.onChange?.('peanuts'));
    expect(screen.getByText('Peanuts')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Submit'));

    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, because `handleSubmit` also passes the event. Asthma
    // keeps its `questionId` of 31 through both edits, and Secret is submitted although it was
    // never drawn.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      Email: 'pat@example.com',
      Forms: { 7: true, 8: true },
      'Student Type': 709,
      'Start Date': '03/07/2024',
      Grade: 0,
      Asthma: { questionId: 31, checkValue: 'Yes', textValue: 'Since 2019' },
      'Allergy Name': 'peanuts',
      Secret: 'kept',
    });
  });

  it('shows a server error at once without touch validation, and by the dotted name', async () => {
    let form: UseFormReturn<FormValues> | undefined;
    const fields: FormFieldProps[] = [
      {
        name: 'Email',
        label: 'Email',
        inputType: 'text',
        fieldStatus: REQUIRED,
        validateWithTouch: false,
      },
      {
        name: 'Asthma.checkValue',
        label: 'Asthma detail',
        inputType: 'text',
        fieldStatus: OPTIONAL,
      },
    ];
    await renderWithProviders(<Fixture fields={fields} onForm={(f) => (form = f)} />);

    await act(() => {
      form!.setError('Email', { message: 'Email is already in use' });
      form!.setError('Asthma.checkValue', { message: 'Not accepted' });
    });
    expect(screen.getByText('Email is already in use')).toBeOnTheScreen();
    // Untouched: the dotted field waits until its record is touched.
    expect(screen.queryByText('Not accepted')).toBeNull();

    // `shouldTouch` is what reveals the message. Without `shouldValidate` the resolver does not
    // run, so the error set by hand stays in place.
    await act(() => form!.setValue('Asthma.checkValue', 'No' as never, { shouldTouch: true }));
    expect(screen.getByText('Not accepted')).toBeOnTheScreen();
  });

  it('opens a date field on its stored day; a cancel keeps it untouched, a pick touches it', async () => {
    let form: UseFormReturn<FormValues> | undefined;
    await renderWithProviders(<Fixture fields={[FIELDS[3]!]} onForm={(f) => (form = f)} />);
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    // Set without `shouldTouch`, so the field is still untouched and the check after the cancel
    // measures the cancel alone.
    await act(() => form!.setValue('Start Date', '12/31/2023'));

    await fireEvent.press(screen.getByTestId('date-input-Start Date'));
    const picker = screen.getByTestId('date-time-picker');
    expect(picker).toHaveProp('mode', 'date');
    // The stored text must be read as month, day, year: "12/31/2023" becomes month index 11, day
    // 31, at local midnight.
    expect(picker).toHaveProp('date', new Date(2023, 11, 31));
    await fireEvent(picker, 'cancel');
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(form!.getFieldState('Start Date').isTouched).toBe(false);

    await fireEvent.press(screen.getByTestId('date-input-Start Date'));
    // Month index 1 with day 29 is a leap day, which must be stored as 02/29/2024 without sliding
    // into March.
    await fireEvent(screen.getByTestId('date-time-picker'), 'confirm', new Date(2024, 1, 29));
    expect(form!.getValues('Start Date')).toBe('02/29/2024');
    expect(form!.getFieldState('Start Date').isTouched).toBe(true);
    expect(screen.getByText('02/29/2024')).toBeOnTheScreen();
  });

  it.each([
    ['readOnly', { readOnly: true }],
    ['isDisabled', { isDisabled: true }],
  ])('disables the widget when %s', async (_flag, flags) => {
    // `FormField` merges both flags into one `isDisabled`, so either of them alone has to make the
    // text input not editable.
    await renderWithProviders(<Fixture fields={[{ ...FIELDS[0]!, ...flags }]} />);
    expect(screen.getByTestId('email-input')).toHaveProp('editable', false);
  });
});
