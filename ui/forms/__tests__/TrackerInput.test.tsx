/*
 * Checks the two ways `TrackerInput` takes an answer: a length-limited text box, or Yes/No buttons
 * when the type asks for them. Each test renders it with a fixed value and records what the
 * callbacks receive.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { TrackerInput } from '../inputs/TrackerInput';

describe('TrackerInput', () => {
  // A missing type must behave exactly like "Text".
  it.each([undefined, 'Text'])('answers a %s question in a text box of 255', async (type) => {
    const onChange = jest.fn();
    await renderWithProviders(
      <TrackerInput trackerType={type} label="Hours" value="abc" onChange={onChange} />,
    );
    // "abc" uses 3 of the 255 characters, which leaves 252.
    expect(screen.getByText('252 Characters Remaining')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('baseInput'), '8');
    expect(onChange).toHaveBeenCalledWith('8');
  });

  it('answers a Yes/No question with the chosen text, after onFocus', async () => {
    const calls: string[] = [];
    await renderWithProviders(
      <TrackerInput
        trackerType="Yes/No"
        label="Slept well?"
        value="Yes"
        onFocus={() => calls.push('focus')}
        onChange={(answer) => calls.push(answer)}
      />,
    );
    expect(screen.queryByTestId('baseInput')).toBeNull();
    await fireEvent.press(screen.getByTestId('No'));
    // Both callbacks write to one array, so the order is checked as well as the calls.
    expect(calls).toEqual(['focus', 'No']);
  });
});
