/*
 * Covers the search field's debounce and filter button, the list's empty and filled modes, and the
 * switch shared between owner and own state. Only the search tests run on fake timers; the others
 * need no control of time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { List, SEARCH_DEBOUNCE_MS, SearchInput, ToggleInput } from '..';

describe('SearchInput', () => {
  // Installed before each render so that the debounce timer is a fake one; real timers come back
  // afterwards for the suites below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With a pause of 800 ms, each letter is followed by 799 ms. In total 2397 ms go by, yet nothing
  // is reported, because each letter restarts the wait. One more millisecond completes the last
  // wait and reports 'abc' alone.
  it('reports once, with all the text, a pause after the last letter', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<SearchInput onChange={onChange} />);
    for (const text of ['a', 'ab', 'abc']) {
      await fireEvent.changeText(screen.getByTestId('search-input'), text);
      await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    }
    expect(onChange).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('abc');
  });

  // The button is looked up by its translated text, so the test also relies on the English strings
  // being loaded.
  it('shows the filter button only with its handler', async () => {
    const onRightActionPress = jest.fn();
    const { rerender } = await renderWithProviders(<SearchInput />);
    expect(screen.queryByText('Filter')).toBeNull();

    await rerender(<SearchInput onRightActionPress={onRightActionPress} />);
    await fireEvent.press(screen.getByText('Filter'));
    expect(onRightActionPress).toHaveBeenCalledTimes(1);
  });
});

describe('List', () => {
  // Each inner array is one argument list: `[undefined]` passes undefined, and `[[]]` passes an
  // empty array.
  it.each([[undefined], [[]]])(
    'draws nothing, not even header or footer, for items %p',
    async (items) => {
      await renderWithProviders(
        <List
          items={items}
          ListHeaderComponent={<Text>Header</Text>}
          ListFooterComponent={<Text>Footer</Text>}
        />,
      );
      expect(screen.queryByText('Header')).toBeNull();
      expect(screen.queryByText('Footer')).toBeNull();
    },
  );

  // The same expectations run against each way of drawing, so the modes must agree on rows,
  // header, footer and presses. The second item has neither `id` nor `onPress`, so both must be
  // optional.
  it.each([
    ['plain rows', { withoutRecyclingList: true }],
    ['plain rows under the former name', { withoutFlatList: true }],
    ['the recycling list', {}],
  ])('draws the rows with header and footer as %s', async (_, mode) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <List
        {...mode}
        items={[{ id: 1, label: 'Forms', onPress }, { label: 'Documents' }]}
        ListHeaderComponent={<Text>Due Today</Text>}
        ListFooterComponent={<Text>Footer</Text>}
      />,
    );
    expect(screen.getByText('Due Today')).toBeOnTheScreen();
    expect(screen.getByText('Documents')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Forms'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ToggleInput', () => {
  it('stays on while its owner says on, and a disabled switch calls nothing', async () => {
    const onChange = jest.fn();
    const { rerender } = await renderWithProviders(
      <ToggleInput label="Face ID" value onChange={onChange} />,
    );
    // The switch itself moves to off, but `value` is still true, so it goes on showing on.
    await fireEvent(screen.getByTestId('switch-input'), 'valueChange', false);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('switch-input')).toHaveProp('value', true);

    // The own position is already off from the flip above; once the owner says off as well,
    // nothing keeps the switch on.
    await rerender(<ToggleInput label="Face ID" value={false} onChange={onChange} />);
    expect(screen.getByTestId('switch-input')).toHaveProp('value', false);

    // The count stays at 1 from the first flip, so the disabled switch added no call.
    await rerender(<ToggleInput label="Face ID" isDisabled onChange={onChange} />);
    await fireEvent(screen.getByTestId('switch-input'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
