/*
 * Follows the accordion through header presses and the close button, then checks the submit button
 * and the empty state while loading with no records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { SectionsFormList } from '../SectionsFormList';

/**
 * The second record switches its actions off, so the two headers differ in their buttons.
 */
const SECTIONS = [
  { label: 'Mother', secondaryLabel: 'Primary' },
  { label: 'Father', secondaryLabel: 'Secondary', isActionDisabled: true },
];

describe('SectionsFormList', () => {
  it('opens one section at a time and closes it without calling anything', async () => {
    const onEdit = jest.fn();
    await renderWithProviders(
      <SectionsFormList
        sections={SECTIONS}
        renderSectionContent={(section) => <Text>{`Body of ${section.label}`}</Text>}
        onEditSectionPress={onEdit}
      />,
    );
    expect(screen.queryByText(/Body of/)).toBeNull();
    // Only the header whose actions are not switched off has an edit button.
    expect(screen.getAllByTestId('section-edit')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Mother'));
    expect(screen.getByText('Body of Mother')).toBeOnTheScreen();
    // Pressing another header must both close the first body and open the second; the checks below
    // cover the two halves.
    await fireEvent.press(screen.getByText('Father'));
    expect(screen.queryByText('Body of Mother')).toBeNull();
    expect(screen.getByText('Body of Father')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Close Section'));
    expect(screen.queryByText(/Body of/)).toBeNull();
    // Opening and closing are the component's own business: header presses must not count as
    // edits.
    expect(onEdit).not.toHaveBeenCalled();
  });

  // Neither `sections` nor `isDisabled` is given, so submit falls back to being disabled.
  // `isLoading` is what keeps "No contacts" away.
  it('disables submit without sections and shows no empty state while loading', async () => {
    const onSubmit = jest.fn();
    await renderWithProviders(
      <SectionsFormList
        isLoading
        emptyTitle="No contacts"
        onSubmitPress={onSubmit}
        submitLabelCTA="Save"
      />,
    );
    expect(screen.queryByText('No contacts')).toBeNull();
    await fireEvent.press(screen.getByText('Save'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
