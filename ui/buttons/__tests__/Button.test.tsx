/*
 * Exercises the button through the rendered tree: when presses get through, what loading adds, and
 * which colours each kind and state gives. A helper renders a button with a press mock, and tests
 * override only the props they are about. The test that must rerender sets up its own button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { Colors } from '../../theme';
import { Button, ButtonType } from '..';

/**
 * Typed from the component's own parameters, so the overrides follow its props. They are spread
 * last and can replace the title, the test ID or the mock.
 */
async function renderButton(props: Partial<Parameters<typeof Button>[0]> = {}) {
  const onPress = jest.fn();
  await renderWithProviders(<Button title="Submit" testID="button" onPress={onPress} {...props} />);
  return { onPress, button: screen.getByTestId('button') };
}

describe('Button', () => {
  it('calls onPress when pressed', async () => {
    const { onPress, button } = await renderButton();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Three effects of one prop: the mock stays uncalled, the host reports itself disabled and the
  // grey replaces the primary fill.
  it('ignores presses while disabled and takes the grey fill', async () => {
    const { onPress, button } = await renderButton({ isDisabled: true });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: Colors.Disabled });
  });

  // Presses are blocked as in the disabled test, but the fill must remain primary: loading alone
  // does not use the disabled look.
  it('ignores presses while loading, shows a spinner and keeps its enabled colours', async () => {
    const { onPress, button } = await renderButton({ isLoading: true });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ backgroundColor: Colors.Primary });
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  });

  // Rerenders the same button instead of mounting a new one, to catch a press block or a spinner
  // that outlives `isLoading`.
  it('drops the spinner and takes presses again once loading ends', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(
      <Button title="Save" testID="button" onPress={onPress} isLoading />,
    );
    await rerender(<Button title="Save" testID="button" onPress={onPress} isLoading={false} />);

    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The cast lets 42 past the type check; no look exists under it, so it must fall back to primary
  // as undefined does. Two kinds expect the same `Background` fill because they share a box style.
  it.each([
    ['no kind', undefined, Colors.Primary],
    ['an unknown kind', 42 as ButtonType, Colors.Primary],
    ['the secondary kind', ButtonType.SecondaryButton, Colors.Surface],
    ['the secondary action kind', ButtonType.SecondaryActionButton, Colors.Background],
    ['the cancel kind', ButtonType.Cancel, Colors.Background],
    ['the destructive kind', ButtonType.Destructive, Colors.Error],
  ])('fills the box of %s', async (_case, type, fill) => {
    const { button } = await renderButton({ type });
    expect(button).toHaveStyle({ backgroundColor: fill });
  });

  // The fill cannot tell cancel from the secondary action kind, so the title colour is checked
  // here.
  it('draws the cancel title in the error colour', async () => {
    await renderButton({ type: ButtonType.Cancel, title: 'Discard' });
    expect(screen.getByText('Discard')).toHaveStyle({ color: Colors.Error });
  });

  // The negative check matters: the text kind has no disabled box, so a grey fill here would mean
  // it had gained one.
  it('greys only the title of a disabled text button', async () => {
    const { button } = await renderButton({
      type: ButtonType.TextButton,
      title: 'Hide',
      isDisabled: true,
    });
    expect(button).not.toHaveStyle({ backgroundColor: Colors.Disabled });
    expect(screen.getByText('Hide')).toHaveStyle({ color: Colors.Disabled });
  });

  // The primary look sets a title colour too; purple wins only if the caller's style comes after
  // it.
  it('lays the caller title style last', async () => {
    await renderButton({ titleStyle: { color: 'purple' } });
    expect(screen.getByText('Submit')).toHaveStyle({ color: 'purple' });
  });
});
