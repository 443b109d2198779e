/*
 * Checks the fallbacks of InfoSheet, the order of its button callbacks and when its close button
 * is present.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { InfoSheet } from '..';

describe('InfoSheet', () => {
  // The title is empty rather than absent, a case that `??` would let through as a blank. Finding
  // "now" without its asterisks shows that the markdown was parsed into a text of its own.
  it('falls back to "Information" and shows the markdown description', async () => {
    await renderWithProviders(<InfoSheet isVisible title="" description="Check **now**" />);
    expect(screen.getByText('Information')).toBeOnTheScreen();
    expect(screen.getByText('now')).toBeOnTheScreen();
  });

  it('shows no button without onPressCTAButton, even with a label', async () => {
    await renderWithProviders(<InfoSheet isVisible labelCTA="Retry" />);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('calls onSwipeComplete, then onPressCTAButton, from its button ("Press" by default)', async () => {
    // Both callbacks write to one array, since the call counts of separate mocks would not show
    // which ran first.
    const calls: string[] = [];
    await renderWithProviders(
      <InfoSheet
        isVisible
        onSwipeComplete={() => calls.push('swipe')}
        onPressCTAButton={() => calls.push('cta')}
      />,
    );

    await fireEvent.press(screen.getByText('Press'));

    expect(calls).toEqual(['swipe', 'cta']);
  });

  it('has a close button calling onBackdropPress unless persistent', async () => {
    const onBackdropPress = jest.fn();
    const { rerender } = await renderWithProviders(
      <InfoSheet isVisible onBackdropPress={onBackdropPress} />,
    );
    await fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);

    // The same handler is passed again, so isPersistent is the one prop that changes.
    await rerender(<InfoSheet isVisible isPersistent onBackdropPress={onBackdropPress} />);
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
  });
});
