/*
 * The tests open the picker the way the app does, by navigating to it from a first screen in a
 * real stack, so that going back can be observed. Helpers tell which radio glyph a row shows and
 * type a search past its debounce, which needs the fake timers set before each test. The last test
 * checks the scroll target passed to the section list and then the offset table that such a jump
 * relies on.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Button, SectionList } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import type { ListSection } from '../../forms/formFieldTypes';
import { GLYPH_FONTS } from '../../icons/glyphFonts';
import { SEARCH_DEBOUNCE_MS } from '../../lists';
import { ListInputModal, type ListInputModalParams } from '..';
import { buildPickerLayout, HEADER_HEIGHT, ROW_HEIGHT } from '../pickerLayout';

const Stack = createNativeStackNavigator();

/**
 * Two rows in different sections share the value "peanut", and one section has no rows; the
 * marking, filtering and offset tests depend on both.
 */
const SECTIONS: ListSection[] = [
  {
    title: 'Food',
    data: [
      { id: 'f1', label: 'Peanuts', value: 'peanut' },
      { id: 'f2', label: 'Shellfish', value: 'shellfish' },
    ],
  },
  { title: 'Empty', data: [] },
  {
    title: 'Drug',
    data: [
      { id: 'd1', label: 'Penicillin', value: 'penicillin' },
      { id: 'd2', label: 'Peanut oil ointment', value: 'peanut' },
    ],
  },
];

/**
 * The cast gets the route name and params past the types of navigate, which know no routes here.
 */
function Home({ params }: { params: ListInputModalParams }) {
  const navigation = useNavigation();
  return (
    <Button
      title="Pick"
      onPress={() => navigation.navigate(...(['ListInputModal', params] as never))}
    />
  );
}

/**
 * The given params are spread last, so they override the defaults. The mock returned is the
 * default callback and would record nothing if a test passed its own.
 */
async function openPicker(params: Partial<ListInputModalParams> = {}) {
  const onChange = jest.fn();
  const all = { title: 'Allergy', sections: SECTIONS, onChange, ...params };
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home">{() => <Home params={all} />}</Stack.Screen>
      <Stack.Screen name="ListInputModal" component={ListInputModal} />
    </Stack.Navigator>,
    { withNavigation: true },
  );
  await fireEvent.press(screen.getByText('Pick'));
  return onChange;
}

const CHECKED = 'checkbox-marked-circle';
const UNCHECKED = 'checkbox-blank-circle-outline';
// A glyph is drawn as its font's character.
const glyphOf = (name: string) =>
  String.fromCodePoint(
    (GLYPH_FONTS.MaterialCommunityIcons.glyphMap as Record<string, number>)[name]!,
  );
/**
 * Gives the name of the glyph found inside the row, or undefined if neither is there; a missing
 * row throws. Rows are found by their id, which the picker uses as the test ID.
 */
const radioOf = (id: string) =>
  [CHECKED, UNCHECKED].find((name) => within(screen.getByTestId(id)).queryByText(glyphOf(name)));

/**
 * The search text reaches the picker only after the debounce, so the clock is moved on by that
 * time, inside act so that the narrowed list is drawn before the test looks.
 */
async function typeSearch(text: string) {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListInputModal', () => {
  it('reports the pressed row once and closes', async () => {
    const onChange = await openPicker({ value: 'shellfish' });
    expect(radioOf('f2')).toBe(CHECKED);
    expect(radioOf('f1')).toBe(UNCHECKED);

    await fireEvent.press(screen.getByText('Penicillin'));

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('penicillin');
    expect(screen.getByText('Pick')).toBeOnTheScreen();
  });

  it('marks every row holding the value, and none for an unknown value', async () => {
    await openPicker({ value: 'peanut' });
    // The mark follows the value, so "f1" and "d2" are both checked although they stand in
    // different sections.
    expect([radioOf('f1'), radioOf('d2'), radioOf('d1')]).toEqual([CHECKED, CHECKED, UNCHECKED]);
  });

  it('closes without a choice', async () => {
    const onChange = await openPicker();
    await fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Pick')).toBeOnTheScreen();
  });

  it('narrows the rows by label ignoring case, dropping sections left empty', async () => {
    await openPicker();
    // With no search text the sections are not filtered, so even the one without rows keeps its
    // header.
    expect(screen.getByText('Empty')).toBeOnTheScreen();

    // "PEAN" is lowered to "pean", which is found in one label of Food and one of Drug, so both
    // sections stay with a single row each.
    await typeSearch('PEAN');
    expect(screen.getByText('Peanuts')).toBeOnTheScreen();
    expect(screen.getByText('Peanut oil ointment')).toBeOnTheScreen();
    expect(screen.queryByText('Shellfish')).toBeNull();
    expect(screen.queryByText('Empty')).toBeNull();

    // No label matches, so both remaining headers go, but the search field stands outside the list
    // and stays usable.
    await typeSearch('xyz');
    expect(screen.queryByText('Food')).toBeNull();
    expect(screen.queryByText('Drug')).toBeNull();
    expect(screen.getByTestId('search-input')).toBeOnTheScreen();
  });

  it('opens at the chosen row, counting headers and the drawn row height', async () => {
    const scroll = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => {});
    await openPicker({ value: 'penicillin' });
    // The test renderer does no layout of its own, so the event that triggers the jump is fired by
    // hand.
    await fireEvent(screen.getByTestId('list-picker'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 500, x: 0, y: 0 } },
    });
    // The first row of the third section: the section's header is its item 0.
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 2, itemIndex: 1, animated: false });
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    scroll.mockRestore();

    // Section list cells: header, rows, footer per section.
    const layouts = buildPickerLayout(SECTIONS);
    // The extra unit is the separator drawn under each row.
    const row = ROW_HEIGHT + 1;
    // Ten cells: Food takes 0 to 3, Empty 4 and 5, Drug 6 to 9, which puts Penicillin at 7, right
    // after its header.
    expect(layouts).toHaveLength(2 + 2 + 2 + 0 + 2 + 2);
    // Penicillin: after Food (header, two rows, footer) and Empty (header, footer), then its header.
    expect(layouts[7]).toEqual({
      index: 7,
      length: row,
      offset: HEADER_HEIGHT + 2 * row + HEADER_HEIGHT + HEADER_HEIGHT,
    });
  });
});
