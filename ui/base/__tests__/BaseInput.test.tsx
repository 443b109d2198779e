/*
 * Pins down what BaseInput reports through `onChangeValue` and which native props it sets. The
 * typing tests go through one helper that renders the input, fires a single text change and hands
 * back the mock to check. The remaining tests render directly and look at the host input's props
 * and style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Masks } from 'react-native-mask-input';

import { renderWithProviders } from '../../../test/render';
import { BaseInput, type BaseInputProps } from '..';

/**
 * Each pattern takes one typed digit and each '-' is inserted by the mask: nine digits give eleven
 * characters.
 */
const SSN_MASK = [/\d/, /\d/, /\d/, '-', /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];

/**
 * The mock does not feed the text back, so `value` stays as given. `props` is spread last and can
 * replace the defaults, `onChangeValue` included.
 */
async function typeInto(props: Partial<BaseInputProps>, text: string) {
  const onChangeValue = jest.fn();
  await renderWithProviders(<BaseInput value="" onChangeValue={onChangeValue} {...props} />);
  await fireEvent.changeText(screen.getByTestId('baseInput'), text);
  return onChangeValue;
}

describe('BaseInput', () => {
  // Only the emoji go, not the spaces around them: two spaces remain after "Peanut" and one at the
  // end. The thumb carries a skin tone, a second code point that must go with it.
  it.each([
    ['single-line', {}],
    ['multi-line', { isMultiline: true }],
  ])('removes emoji from what is typed in the %s form', async (_form, props) => {
    const onChangeValue = await typeInto(props, 'Peanut 🥜 allergy 👍🏽');
    expect(onChangeValue).toHaveBeenCalledWith('Peanut  allergy ');
  });

  it('reports an empty text as empty', async () => {
    const onChangeValue = await typeInto({}, '');
    expect(onChangeValue).toHaveBeenCalledWith('');
  });

  // Renders twice in one test; `screen` refers to the latest render, so the second call types into
  // the second input.
  it('keeps emoji with withoutCharactersValidation and lower-cases with isLowerCaseValue', async () => {
    expect(await typeInto({ withoutCharactersValidation: true }, 'Hi 😀')).toHaveBeenCalledWith(
      'Hi 😀',
    );
    expect(await typeInto({ isLowerCaseValue: true }, 'Jane.Doe@Example.COM')).toHaveBeenCalledWith(
      'jane.doe@example.com',
    );
  });

  // The same nine digits go in both times; only `useMaskValue` decides whether the dashes are
  // reported.
  it.each([
    ['the masked text with useMaskValue', true, '123-45-6789'],
    ['only the typed characters without it', false, '123456789'],
  ])('reports %s', async (_case, useMaskValue, reported) => {
    const onChangeValue = await typeInto(
      { withMask: true, mask: SSN_MASK, useMaskValue },
      '123456789',
    );
    // Checks the last call only, so earlier reports would not fail the test.
    expect(onChangeValue).toHaveBeenLastCalledWith(reported);
  });

  // The emoji sits between digits, so the digits on both sides must close up: "12" and "345"
  // become "12345".
  it('removes emoji from a masked field', async () => {
    const onChangeValue = await typeInto(
      { withMask: true, mask: Masks.ZIP_CODE, useMaskValue: true },
      '12😀345',
    );
    expect(onChangeValue).toHaveBeenLastCalledWith('12345');
  });

  // The read-only state and the opacity belong to the multi-line form; the rerender without
  // `isMultiline` checks that neither reaches the single-line one.
  it('makes a disabled multi-line input read-only at half opacity, not a single-line one', async () => {
    const { rerender } = await renderWithProviders(<BaseInput isMultiline isDisabled />);
    expect(screen.getByTestId('baseInput')).toHaveProp('editable', false);
    expect(screen.getByTestId('baseInput')).toHaveStyle({ opacity: 0.5 });

    await rerender(<BaseInput isDisabled />);
    expect(screen.getByTestId('baseInput')).not.toHaveProp('editable', false);
    expect(screen.getByTestId('baseInput')).not.toHaveStyle({ opacity: 0.5 });
  });

  it('takes charCount as the maximum length', async () => {
    await renderWithProviders(<BaseInput charCount={255} />);
    expect(screen.getByTestId('baseInput')).toHaveProp('maxLength', 255);
  });
});
