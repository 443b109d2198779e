/*
 * Follows signed-document questions from their stored answers to the submitted record. Fixtures go
 * through `initialValuesOf` into `ESDQuestions`, the inputs are pressed and typed into, and a mock
 * `onSubmit` catches the flattened result. The fixtures are shared by the tests and are not
 * changed by them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ESDQuestion } from '../../../domain/types';
import { renderWithProviders } from '../../../test/render';
import { ESDInputInitialValue, questionCodeOf } from '../esdQuestionCodes';
import { ESDQuestions } from '../ESDQuestions';

/**
 * A null `answerId` marks an option that was not chosen, which is what the starting-value
 * functions filter on.
 */
const option = (esdqMcId: number, value: string, answerId: number | null = null) => ({
  esdqMcId,
  value,
  answerId,
  weight: 0,
});

/**
 * The "RB" in `option` is there to be ignored, since a text format decides the code alone.
 */
const TEXT: ESDQuestion = {
  esdQId: 12,
  name: 'Your name',
  format: 'SLA',
  option: 'RB',
  mcMap: null,
};
const CHECKS: ESDQuestion = {
  esdQId: 14,
  name: 'Conditions',
  format: 'MC',
  option: 'CB',
  mcMap: { 40: option(40, 'Asthma', 7), 41: option(41, 'Diabetes', 8) },
};
const RADIO: ESDQuestion = {
  esdQId: 13,
  name: 'Plan',
  format: 'MC',
  option: 'RB',
  mcMap: { 40: option(40, 'A'), 41: option(41, 'B', 7) },
};

/**
 * Builds the same keys as `esdFieldKey`, for example `esd-12-sla-name`. A code without a
 * starting-value function begins as an empty string.
 */
const initialValuesOf = (questions: ESDQuestion[]) =>
  Object.fromEntries(
    questions.map((question) => {
      const code = questionCodeOf(question);
      return [
        `esd-${question.esdQId}-${code.toLowerCase()}-name`,
        ESDInputInitialValue[code]?.(question) ?? '',
      ];
    }),
  );

describe('ESDQuestions', () => {
  it('starts from the stored answers', () => {
    // Option 40 has no answer id, so 41 is the first answered one, and its id comes back as text.
    expect(ESDInputInitialValue.RB?.(RADIO)).toBe('41');
    expect(ESDInputInitialValue.CB?.(CHECKS)).toEqual({ 40: true, 41: true });
    expect(questionCodeOf(TEXT)).toBe('SLA');
  });

  it('requires every answer and submits them flattened', async () => {
    const onSubmit = jest.fn();
    const questions = [TEXT, CHECKS];
    await renderWithProviders(
      <ESDQuestions
        questions={questions}
        initialValues={initialValuesOf(questions)}
        onSubmit={onSubmit}
      />,
    );

    await fireEvent.press(screen.getByText('Continue'));
    // `getByText` fails on more than one match, so this also proves that the already ticked
    // checkbox question raises no error.
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('esd-12-sla-name'), 'abc');
    await fireEvent.press(screen.getByTestId('checkbox-41'));
    await fireEvent.press(screen.getByTestId('checkbox-40'));
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('checkbox-40'));
    expect(screen.queryByText('This field is required')).toBeNull();

    await fireEvent.press(screen.getByText('Continue'));
    // The first number in `esd-14-cb-name` becomes `14-40` and `14-41`. Option 41 was unticked but
    // is still sent, as false.
    expect(onSubmit).toHaveBeenCalledWith({
      'esd-12-sla-name': 'abc',
      'esd-14-40-cb-name': true,
      'esd-14-41-cb-name': false,
    });
  });

  it('draws an error text for a choice question without a widget', async () => {
    const question: ESDQuestion = { esdQId: 15, name: 'Odd', format: 'MC', option: '', mcMap: {} };
    await renderWithProviders(
      <ESDQuestions questions={[question]} initialValues={{}} onSubmit={jest.fn()} />,
    );
    expect(screen.getByText('Error rendering component')).toBeOnTheScreen();
  });
});
