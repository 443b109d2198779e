import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Collapsible, type CollapsibleProps } from '..';

// The notice shows only while the card is closed, which makes it a window on the open state.
const collapsibleOf = (props: Partial<CollapsibleProps> = {}) => (
  <Collapsible
    label="Allergies"
    notice="2 entries"
    renderContent={() => <NativeText>Peanuts</NativeText>}
    {...props}
  />
);

// The body opens once the card has been laid out, which only a layout event tells under test.
async function renderCollapsible(props: Partial<CollapsibleProps> = {}) {
  const result = await renderWithProviders(collapsibleOf(props));
  await fireEvent(screen.getByTestId('collapsible'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 200 } },
  });
  return result;
}

describe('Collapsible', () => {
  // The body's opening and closing animation runs on timers; it ends inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('starts closed, keeping its body drawn, and opens on a header press', async () => {
    const onPress = jest.fn();
    await renderCollapsible({ onPress });
    expect(screen.getByText('2 entries')).toBeOnTheScreen();
    expect(screen.getByText('Peanuts')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('collapsible-header'));

    expect(screen.queryByText('2 entries')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls onPress after closing from the header too', async () => {
    const onPress = jest.fn();
    await renderCollapsible({ onPress, isVisible: true });

    await fireEvent.press(screen.getByTestId('collapsible-header'));

    expect(screen.getByText('2 entries')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes from "Close Section" without calling onPress', async () => {
    const onPress = jest.fn();
    await renderCollapsible({ onPress, isVisible: true });
    expect(screen.getByText('Close Section')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('collapsible-close-section'));

    expect(screen.getByText('2 entries')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the open state it started with when isVisible changes later', async () => {
    const { rerender } = await renderCollapsible({ isVisible: true });
    await rerender(collapsibleOf({ isVisible: false }));
    expect(screen.queryByText('2 entries')).toBeNull();
  });
});
