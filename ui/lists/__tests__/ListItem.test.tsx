/*
 * Pins down how a row's props change its look and its reaction to presses. Most tests render one
 * variant and rerender the same row with other props, so the difference comes from the props
 * alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Colors, Typography } from '../../theme';
import { ListItem } from '..';

describe('ListItem', () => {
  // One mock serves all three variants, so its call count carries over: it is 1 after the first
  // press and must still be 1 after the press on the disabled row.
  it('calls onPress, and does not react without it or while disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(
      <ListItem label="Forms" onPress={onPress} testID="row" />,
    );
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row')).toBeEnabled();

    // Without a handler the row reports itself as disabled, although `isDisabled` is not set.
    await rerender(<ListItem label="Forms" testID="row" />);
    expect(screen.getByTestId('row')).toBeDisabled();

    // Here the handler is present, so only `isDisabled` can stop the press; the colours show that
    // the state is visible too.
    await rerender(<ListItem label="Forms" onPress={onPress} isDisabled testID="row" />);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: Colors.Background });
    expect(screen.getByText('Forms')).toHaveStyle({ color: Colors.Disabled });
  });

  it('shows the notice and the chevron, and neither with a RightComponent', async () => {
    const { rerender } = await renderWithProviders(<ListItem label="Documents" notice="3 new" />);
    expect(screen.getByText('3 new')).toBeOnTheScreen();
    expect(screen.getByTestId('list-item-chevron')).toBeOnTheScreen();

    // The notice is still passed, which proves that the RightComponent replaces it along with the
    // chevron.
    await rerender(
      <ListItem label="Documents" notice="3 new" RightComponent={<NativeText>Edit</NativeText>} />,
    );
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.queryByText('3 new')).toBeNull();
    expect(screen.queryByTestId('list-item-chevron')).toBeNull();
  });

  // The limit is read from the text's `numberOfLines` prop, as nothing is laid out under test and
  // no real cut can be seen.
  it('cuts the label after two lines unless told otherwise', async () => {
    const { rerender } = await renderWithProviders(<ListItem label="A long label" />);
    expect(screen.getByText('A long label')).toHaveProp('numberOfLines', 2);

    await rerender(<ListItem label="A long label" numberOfLines={4} />);
    expect(screen.getByText('A long label')).toHaveProp('numberOfLines', 4);
  });

  // Sizes are compared with the theme's CAPTION and BODY styles instead of plain numbers, so a
  // change of the theme's scale does not break the test.
  it('draws the label one size larger with a secondary label', async () => {
    const { rerender } = await renderWithProviders(<ListItem label="Main" />);
    expect(screen.getByText('Main')).toHaveStyle({
      fontSize: Typography.FontStyle.CAPTION.fontSize,
    });

    await rerender(<ListItem label="Main" secondaryLabel="Second" />);
    expect(screen.getByText('Main')).toHaveStyle({
      fontSize: Typography.FontStyle.BODY.fontSize,
    });
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  // A secondary label may be a function as well as a string; what it returns is drawn as it is.
  it('draws the result of a secondary label function and of renderAditionalItem', async () => {
    await renderWithProviders(
      <ListItem
        label="Main"
        secondaryLabel={() => <NativeText>drawn second</NativeText>}
        renderAditionalItem={() => <NativeText>drawn extra</NativeText>}
      />,
    );
    expect(screen.getByText('drawn second')).toBeOnTheScreen();
    expect(screen.getByText('drawn extra')).toBeOnTheScreen();
  });
});
