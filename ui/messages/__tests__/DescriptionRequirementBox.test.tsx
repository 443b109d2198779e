/*
 * Renders the box with the real status sentences and the real markdown parser, so the tests see
 * the final text and weight instead of the markdown source. They go through the loading text, the
 * description with its sentence, each of the two alone, and a sentence of several paragraphs.
 */
import { screen } from '@testing-library/react-native';

import type { StudentRequirement } from '../../../domain/types';
import { renderWithProviders } from '../../../test/render';
import { Spacing } from '../../theme';
import { DescriptionRequirementBox } from '..';

/**
 * The base record: its 'complete' status gives a one-paragraph sentence. Other cases spread it and
 * replace only what they need.
 */
const REQUIREMENT: StudentRequirement = {
  studentId: 7,
  requirementName: 'Physical Exam',
  requirementType: 'Print and Sign',
  status: 'complete',
  trackerCustomItemId: 12,
  dueMonth: 9,
  dueDay: 1,
  dueYear: 2026,
};

/**
 * With a reason the status sentence quotes it; with null there is no sentence at all, which the
 * table below uses.
 */
const rejected = (rejectionReason: string | null) => ({
  ...REQUIREMENT,
  status: 'rejected',
  rejectionReason,
});

/**
 * `getByText` matches the whole text by default, so this fails on leftover asterisks as well as on
 * a normal weight.
 */
const isBold = (text: string) => expect(screen.getByText(text)).toHaveStyle({ fontWeight: 'bold' });

describe('DescriptionRequirementBox', () => {
  it('shows only the loading text while the description loads', async () => {
    await renderWithProviders(
      <DescriptionRequirementBox
        description="Bring the form"
        requirement={REQUIREMENT}
        isLoading
      />,
    );
    expect(screen.getByText('Loading description...')).toBeOnTheScreen();
    expect(screen.queryByText('Bring the form')).toBeNull();
    expect(screen.queryByText('This requirement was completed.')).toBeNull();
  });

  // The word 'signed' can be found on its own because its emphasis becomes a separate text
  // element, which shows that the description is read as markdown.
  it('shows the description, then the status sentence as a bold paragraph', async () => {
    await renderWithProviders(
      <DescriptionRequirementBox description="Bring the *signed* form" requirement={REQUIREMENT} />,
    );
    expect(screen.getByText('signed')).toBeOnTheScreen();
    isBold('This requirement was completed.');
    // The padding and bottom margin come from this component, the top margin from MessageBox, so
    // both sets must survive the merge.
    expect(screen.getByTestId('message-box')).toHaveStyle({
      paddingHorizontal: Spacing.Medium,
      padding: Spacing.XXSmall,
      marginBottom: Spacing.Small,
      marginTop: Spacing.Medium,
    });
  });

  it('shows the rejection reason in the bold sentence', async () => {
    await renderWithProviders(
      <DescriptionRequirementBox
        description="Upload the form"
        requirement={rejected('Signature missing')}
      />,
    );
    expect(screen.getByText('Upload the form')).toBeOnTheScreen();
    isBold('Reason for rejection: Signature missing');
  });

  // When one part is missing, the other must stand without it; these rows take each part away in
  // turn.
  it.each([
    [
      'no description: the sentence alone',
      undefined,
      REQUIREMENT,
      'This requirement was completed.',
    ],
    ['no sentence: the description alone', 'Upload the form', rejected(null), 'Upload the form'],
  ])('with %s', async (_case, description, requirement, shown) => {
    await renderWithProviders(
      <DescriptionRequirementBox description={description} requirement={requirement} />,
    );
    // Text is read from the whole box, since markdown nests it in several elements.
    const box = screen.getByTestId('message-box');
    expect(box).toHaveTextContent(shown);
  });

  // The in-progress sentence has a blank line in it. One pair of asterisks around the whole would
  // not be read as bold, so each half is looked up and checked separately.
  it('emboldens each paragraph of a sentence of several, leaving no asterisks', async () => {
    await renderWithProviders(
      <DescriptionRequirementBox
        description="Sign it"
        requirement={{ ...REQUIREMENT, status: 'in_progress' }}
      />,
    );
    isBold('Pending Second Signature.');
    isBold(
      'Your status will remain in progress until the second parent/guardian has signed the document.',
    );
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });
});
