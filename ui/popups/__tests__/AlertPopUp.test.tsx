/*
 * Renders AlertPopUp inside the app's providers and checks which parts appear and which callback a
 * press reaches. renderAlert supplies a visible pop-up with a title, a description and a mock
 * close handler; a test overrides just the props it is about. Rendering and presses are awaited
 * before the expectations run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Colors } from '../../theme';
import { AlertPopUp, type AlertPopUpProps } from '..';

/**
 * props is spread last, so it wins over the defaults. A test passing its own onClosePress would
 * leave the returned mock uncalled.
 */
async function renderAlert(props: Partial<AlertPopUpProps> = {}) {
  const onClosePress = jest.fn();
  await renderWithProviders(
    <AlertPopUp
      isVisible
      title="Update Available"
      description="A new version is available"
      onClosePress={onClosePress}
      {...props}
    />,
  );
  return { onClosePress };
}

describe('AlertPopUp', () => {
  it('shows the title, the description and only "Close" without an action', async () => {
    const { onClosePress } = await renderAlert({ actionLabel: 'Update' });

    expect(screen.getByText('Update Available')).toBeOnTheScreen();
    expect(screen.getByText('A new version is available')).toBeOnTheScreen();
    // A string matches the whole text by default, so "Update Available" does not count as
    // "Update". queryByText returns null where getByText would throw.
    expect(screen.queryByText('Update')).toBeNull();

    await fireEvent.press(screen.getByText('Close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('closes on a press of the backdrop as "Close" does', async () => {
    const { onClosePress } = await renderAlert();
    await fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  // Each kind is told by its fill colour: destructive, for example, must be drawn with
  // Colors.Error.
  it.each([
    ['primary', Colors.Primary],
    ['secondary', Colors.Surface],
    ['destructive', Colors.Error],
  ] as const)('draws a %s action that calls onActionPress', async (actionType, fill) => {
    const onActionPress = jest.fn();
    const { onClosePress } = await renderAlert({
      actionLabel: 'Delete',
      actionType,
      onActionPress,
    });

    const action = screen.getByRole('button', { name: 'Delete' });
    expect(action).toHaveStyle({ backgroundColor: fill });
    await fireEvent.press(action);

    expect(onActionPress).toHaveBeenCalledTimes(1);
    // Running the action does not close the pop-up; that is left to the caller.
    expect(onClosePress).not.toHaveBeenCalled();
  });

  it('ignores presses of the action while it loads', async () => {
    const onActionPress = jest.fn();
    await renderAlert({ actionLabel: 'Delete', onActionPress, isActionLoading: true });

    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    expect(onActionPress).not.toHaveBeenCalled();
  });

  it('draws the caller picture in place of the bell', async () => {
    await renderAlert({ renderImage: () => <NativeText>picture</NativeText> });
    expect(screen.getByText('picture')).toBeOnTheScreen();
  });

  it('draws nothing while hidden', async () => {
    await renderAlert({ isVisible: false });
    expect(screen.queryByText('Update Available')).toBeNull();
  });
});
