/*
 * Checks the empty state through what a user reads and presses: the default texts, the caller's
 * texts and handler, and the parts that can be left out or replaced.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { EmptyList } from '..';

describe('EmptyList', () => {
  // The mock stands for the screen's own way back, so one press on the default button must reach
  // it once.
  it('shows its default texts and runs the way back its screen gives from its button', async () => {
    const goBack = jest.fn();
    await renderWithProviders(<EmptyList onButtonPress={goBack} />);

    expect(screen.getByText('No data available')).toBeOnTheScreen();
    expect(
      screen.getByText('Nothing to show here, you can return to the previous screen.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Return to Previous Screen'));

    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Empty strings must count as missing. Default parameters or `??` would let '' through and leave
  // a blank title and button.
  it('falls back to the default texts when given empty ones', async () => {
    await renderWithProviders(<EmptyList title="" subtitle="" buttonLabel="" />);
    expect(screen.getByText('No data available')).toBeOnTheScreen();
    expect(screen.getByText('Return to Previous Screen')).toBeOnTheScreen();
  });

  it('uses the caller texts and button handler', async () => {
    const onButtonPress = jest.fn();
    await renderWithProviders(
      <EmptyList
        title="No students"
        subtitle="Add one"
        buttonLabel="Retry"
        onButtonPress={onButtonPress}
      />,
    );
    // Finding the button by the caller's label and pressing it ties label and handler to the same
    // element.
    await fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('No students')).toBeOnTheScreen();
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the button and the illustration on request, or draws the caller picture', async () => {
    const { rerender } = await renderWithProviders(
      <EmptyList withoutGoBackButton withoutIllustration />,
    );
    expect(screen.queryByText('Return to Previous Screen')).toBeNull();

    // The rerender drops both flags, so the picture area is drawn again, now with the caller's
    // element.
    await rerender(<EmptyList illustrationComponent={<NativeText>own picture</NativeText>} />);
    expect(screen.getByText('own picture')).toBeOnTheScreen();
  });
});
