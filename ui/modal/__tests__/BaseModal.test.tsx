import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { BaseModal, ModalBodySection } from '..';

describe('BaseModal', () => {
  it('shows the content of renderSecondaryAction when the secondary action has no title', async () => {
    await renderWithProviders(
      <BaseModal
        title="Question"
        secondaryAction={{ title: '' }}
        renderSecondaryAction={() => <NativeText>Answers</NativeText>}
      />,
    );
    expect(screen.getByText('Answers')).toBeOnTheScreen();
  });

  it('draws the secondary button first and keeps a disabled submit in its place', async () => {
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    await renderWithProviders(
      <BaseModal
        secondaryAction={{ title: 'Cancel', onPress: onCancel }}
        submitAction={{ title: 'Save', onPress: onSubmit, isDisabled: true }}
      />,
    );

    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityState.disabled)).toEqual([
      false,
      true,
    ]);
    await fireEvent.press(screen.getByText('Cancel'));
    await fireEvent.press(screen.getByText('Save'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('has a close button only with onClosePress', async () => {
    const onClosePress = jest.fn();
    const { rerender } = await renderWithProviders(<BaseModal title="Filters" />);
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    expect(screen.getByText('Filters')).toBeOnTheScreen();

    await rerender(<BaseModal title="Filters" onClosePress={onClosePress} />);
    await fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('has no header without withHeader', async () => {
    await renderWithProviders(
      <BaseModal withHeader={false} title="Hidden" onClosePress={jest.fn()} />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
  });

  it('covers the frame with the loading overlay', async () => {
    await renderWithProviders(<BaseModal isLoading title="Loading" />);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });

  it('offers a backdrop only when the panel does not fill the screen', async () => {
    const onBackdropPress = jest.fn();
    const { rerender } = await renderWithProviders(<BaseModal onBackdropPress={onBackdropPress} />);
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();

    await rerender(<BaseModal isFullScreen={false} onBackdropPress={onBackdropPress} />);
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});

describe('ModalBodySection', () => {
  it('draws a text subtitle as text and an element subtitle unchanged', async () => {
    await renderWithProviders(
      <>
        <ModalBodySection title="Trackers" subtitle="Pick one" />
        <ModalBodySection subtitle={<NativeText testID="own-subtitle">Own</NativeText>} />
      </>,
    );
    expect(screen.getByText('Trackers')).toBeOnTheScreen();
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    expect(screen.getByTestId('own-subtitle')).toBeOnTheScreen();
  });
});
