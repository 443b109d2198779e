/*
 * Exercises a checkbox bound to a form, a chip input and a scrolling container through presses,
 * typing and rendered props. The checkbox needs a surrounding form, so CheckFixture supplies one
 * and hands it out through onForm, which lets a test compare the stored text with the drawn state.
 * The chip input reports its entries to a callback, so a mock is enough there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { renderWithProviders } from '../../../test/render';
import { KeyboardAwareContainer } from '../../base';
import { InputCheck, type InputCheckProps } from '../InputCheck';
import { InputChip } from '../InputChip';

function CheckFixture({
  defaultValues,
  onForm,
  ...props
}: InputCheckProps & { defaultValues: FieldValues; onForm: (form: UseFormReturn) => void }) {
  const form = useForm({ defaultValues });
  // Passes the form out after the render is committed; renderCheck awaits the render, so it has
  // the form by the time it returns.
  useEffect(() => {
    onForm(form);
  }, [form, onForm]);
  return (
    <FormProvider {...form}>
      <InputCheck {...props} />
    </FormProvider>
  );
}

async function renderCheck(props: Partial<InputCheckProps>, defaultValues: FieldValues = {}) {
  let form: UseFormReturn | undefined;
  await renderWithProviders(
    <CheckFixture
      name="alert"
      defaultValues={defaultValues}
      onForm={(f) => (form = f)}
      {...props}
    />,
  );
  return form!;
}

describe('InputCheck', () => {
  it.each([
    ['no value', {}],
    ['"false"', { alert: 'false' }],
  ])(
    'starts unchecked with %s and flips between the texts "true" and "false"',
    async (_, values) => {
      // Only the text "true" counts as checked, so a missing value and "false" start alike: the
      // first press stores "true", the second "false".
      const form = await renderCheck({ label: 'Alert', required: true }, values);
      const row = screen.getByTestId('input-check-alert');
      expect(row).not.toBeChecked();
      expect(screen.getByText('Alert *')).toBeOnTheScreen();
      await fireEvent.press(row);
      expect(form.getValues('alert')).toBe('true');
      expect(form.getFieldState('alert').isTouched).toBe(true);
      expect(row).toBeChecked();
      await fireEvent.press(row);
      expect(form.getValues('alert')).toBe('false');
    },
  );

  it('shows its name without a label and ignores presses while disabled', async () => {
    const form = await renderCheck({ disabled: true }, { alert: 'true' });
    // Starting from "true", a press that got through would show up as "false".
    await fireEvent.press(screen.getByTestId('input-check-alert'));
    expect(form.getValues('alert')).toBe('true');
    expect(screen.getByText('alert')).toBeOnTheScreen();
  });
});

describe('InputChip', () => {
  it('adds one trimmed entry per entered text and nothing for an empty one', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<InputChip value={[]} onChange={onChange} />);
    const input = screen.getByTestId('baseInput');
    // Nothing has been typed, so the trimmed text is empty and no entry is reported.
    await fireEvent(input, 'submitEditing');
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.changeText(input, '  pat@example.com ');
    // "Done" submits, then the field loses focus.
    await fireEvent(input, 'submitEditing');
    // Commits a second time; the first commit already cleared the pending text, so this one finds
    // nothing to add.
    await fireEvent(input, 'blur');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ label: 'pat@example.com', value: 'pat@example.com' });
    expect(input).toHaveDisplayValue('');
  });
});

describe('KeyboardAwareContainer', () => {
  it('keeps its bottom padding unless the screen brings its own content style', async () => {
    await renderWithProviders(
      <>
        <KeyboardAwareContainer testID="own" />
        <KeyboardAwareContainer testID="screen" contentContainerStyle={{ padding: 4 }} />
      </>,
    );
    expect(screen.getByTestId('own').props.contentContainerStyle).toMatchObject({ flexGrow: 1 });
    // An exact match: the given style replaces the defaults, including flexGrow, and is not merged
    // with them.
    expect(screen.getByTestId('screen').props.contentContainerStyle).toEqual({ padding: 4 });
  });
});
