/*
 * Renders requirement rows with a real store and a current user, then checks texts, colours, links
 * and presses. renderRow waits for the persisted state, renders and returns the store, so a test
 * can dispatch draft changes and see the row follow. requirementOf supplies an overdue record from
 * which the cases depart. The account, student and section ids must agree between the rendered row
 * and a dispatched draft, or the row would not show it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { StudentRecord, UserRecord } from '../../../domain/types';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import { SLICES } from '../../../state/store';
import { createAppStore } from '../../../state/store/store';
import { renderWithProviders } from '../../../test/render';
import { Colors } from '../../theme';
import { DueTodayRequirement, FormListItem, type FormListRecord } from '..';

// The status picture stands in as a text naming what it was given.
jest.mock('../../icons/status/RequirementIcon', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch Text for itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RequirementIcon: ({ status, inWindow }: { status?: string; inWindow?: boolean }) => (
      <Text>{`icon:${status}:${String(inWindow)}`}</Text>
    ),
  };
});

const student: StudentRecord = { studentId: 3, fullName: 'Ada Doe' };
/**
 * The cast allows a record with just two fields; userId is the one the row reads.
 */
const user = { userId: 7, username: 'parent' } as UserRecord;

/**
 * Without currentUser in the context the draft flag would be false whatever the store held.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <UserContextProvider initialState={{ ...initialUserState, currentUser: user }}>
      {children}
    </UserContextProvider>
  );
}

async function renderRow(element: ReactNode) {
  // Restored first, so the restore of what earlier tests persisted cannot land over a draft.
  const { store, persistor } = createAppStore();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  await renderWithProviders(<Providers>{element}</Providers>, { store });
  return store;
}

/**
 * formattedDueDate is not derived from the due parts, so a test that moves the due day has to set
 * both.
 */
const requirementOf = (fields: Partial<FormListRecord>): FormListRecord => ({
  requirementName: 'Physical Exam',
  requirementType: 'Physical',
  dueMonth: 1,
  dueDay: 2,
  dueYear: 2020,
  formattedDueDate: '01/02/2020',
  ...fields,
});

describe('FormListItem', () => {
  // The columns are status, expiry, expected text and whether the due notice shows. 'Completed'
  // reads "Complete" yet keeps its notice, so the label and the completeness check treat that
  // spelling differently. 'unknown' has no label and gives an empty text even with an expiry date.
  it.each([
    ['complete', '2030-05-01', 'Complete Until 05/01/2030', false],
    ['approved', '2030-05-01', 'Approved Until 05/01/2030', false],
    ['approved', null, 'Approved', false],
    ['expired', '2020-05-01', 'Expired on 05/01/2020', true],
    ['expired', '', 'Expired', true],
    ['incomplete', '2030-05-01', 'Incomplete', true],
    ['pending', '2030-05-01', 'Pending', true],
    ['in_progress', '2030-05-01', 'In progress Second Signature Required', true],
    ['rejected', null, 'Rejected', true],
    ['Completed', null, 'Complete', true],
    ['unknown', '2030-05-01', '', true],
  ])(
    'status "%s" with expiry %p reads %p (due notice: %s)',
    async (status, expirationDate, text, hasNotice) => {
      await renderRow(<FormListItem requirement={requirementOf({ status, expirationDate })} />);

      // Without exact, "Complete" would also match "Complete Until 05/01/2030".
      expect(screen.getByTestId('requirement-status')).toHaveTextContent(text, { exact: true });
      // These records leave inWindow out, so the mock prints it as "undefined".
      expect(screen.getByText(`icon:${status}:undefined`)).toBeOnTheScreen();
      expect(!!screen.queryByText('Due 01/02/2020')).toBe(hasNotice);
    },
  );

  // The second row is due in 2999 so that its day still lies ahead whenever the suite runs.
  it('colours the notice by whether the due day has passed', async () => {
    await renderRow(
      <>
        <FormListItem requirement={requirementOf({ status: 'incomplete' })} />
        <FormListItem
          requirement={requirementOf({
            status: 'incomplete',
            requirementName: 'Later',
            dueYear: 2999,
            formattedDueDate: '01/02/2999',
          })}
        />
      </>,
    );
    expect(screen.getByText('Due 01/02/2020')).toHaveStyle({ color: Colors.Error });
    expect(screen.getByText('Due 01/02/2999')).toHaveStyle({ color: Colors.Success });
  });

  it('hands the guidelines and next-action presses to the screen', async () => {
    const order: string[] = [];
    await renderRow(
      <FormListItem
        requirement={requirementOf({
          status: 'rejected',
          approvalGuideLines: '<p>Sign it</p>',
          nextStep: 'Upload page 2',
        })}
        student={student}
        onPressApprovalGuidelines={() => order.push('guidelines')}
        onPressNextActionDetails={() => order.push('next action')}
      />,
    );

    await fireEvent.press(screen.getByText('View Approval Guidelines'));
    await fireEvent.press(screen.getByText('View details of Next Action'));

    expect(order).toEqual(['guidelines', 'next action']);
  });

  // The case's fields replace the default 'incomplete', so the second case is complete and drops
  // the next-action link although nextStep is 'y'.
  it.each([
    ['approval guidelines empty', { approvalGuideLines: '', nextStep: null }, [] as string[]],
    [
      'a complete requirement',
      { status: 'complete', approvalGuideLines: 'x', nextStep: 'y' },
      ['View Approval Guidelines'],
    ],
  ])('shows only the links that apply: %s', async (_, fields, links) => {
    await renderRow(
      <FormListItem requirement={requirementOf({ status: 'incomplete', ...fields })} />,
    );
    // Both titles are checked in each case, so an unexpected link fails the test as well as a
    // missing one.
    for (const link of ['View Approval Guidelines', 'View details of Next Action']) {
      expect(!!screen.queryByText(link)).toBe(links.includes(link));
    }
  });

  it('follows the section draft live and hands its link press to the screen', async () => {
    const onPress = jest.fn();
    const onPressUnsavedChanges = jest.fn();
    const section = {
      requirementName: 'Allergies',
      status: 'Incomplete',
      sectionId: 12,
      sectionName: 'Allergies',
      completionDate: null,
    };
    const store = await renderRow(
      <FormListItem
        requirement={section}
        student={student}
        isCWPSection
        onPress={onPress}
        onPressUnsavedChanges={onPressUnsavedChanges}
      />,
    );
    expect(screen.queryByText('Unsaved Changes')).toBeNull();

    // 7 and 3 are the ids of the user and student above and 12 is the section's, so this draft
    // belongs to the rendered row.
    const ref = { currentAccountId: 7, studentId: 3, sectionId: 12 };
    const { saveForLaterCWPSection, resetCWPSectionSavedForLater } =
      SLICES.SAVED_FORMS.savedFormsActions;
    // The dispatch runs in act so that the row has rendered again before the link is looked up.
    await act(() => store.dispatch(saveForLaterCWPSection({ ...ref, cwpSectionData: {} })));
    await fireEvent.press(screen.getByText('Unsaved Changes'));

    expect(onPressUnsavedChanges).toHaveBeenCalledTimes(1);
    // A press on the link must not count as a press on the row.
    expect(onPress).not.toHaveBeenCalled();

    // Another account's draft of the same section does not show.
    await act(() => store.dispatch(resetCWPSectionSavedForLater(ref)));
    await act(() =>
      store.dispatch(saveForLaterCWPSection({ ...ref, currentAccountId: 8, cwpSectionData: {} })),
    );
    expect(screen.queryByText('Unsaved Changes')).toBeNull();
  });
});

describe('DueTodayRequirement', () => {
  // Editing is offered for 'complete' and 'Completed' but not for 'approved', although 'approved'
  // hides the due notice in the table above just as 'complete' does.
  it.each([
    ['complete', true],
    ['Completed', true],
    ['approved', false],
    ['pending', false],
    ['incomplete', false],
  ])('a "%s" row offers editing: %s', async (status, editable) => {
    const onViewPress = jest.fn();
    const onEditPress = jest.fn();
    const requirement = requirementOf({ status });
    await renderRow(
      <DueTodayRequirement
        requirement={requirement}
        student={student}
        onViewPress={onViewPress}
        onEditPress={onEditPress}
      />,
    );
    // The record has a due date, and for 'pending' or 'incomplete' a plain FormListItem would show
    // it; here the right component takes its place.
    expect(screen.queryByText('Due 01/02/2020')).toBeNull();

    await fireEvent.press(screen.getByText('Physical Exam'));
    expect(onViewPress).toHaveBeenCalledWith(requirement);

    expect(!!screen.queryByTestId('due-today-edit')).toBe(editable);
    if (editable) {
      await fireEvent.press(screen.getByTestId('due-today-edit'));
      expect(onEditPress).toHaveBeenCalledWith(requirement);
    }
    // Still one call after the edit press, so pressing the edit glyph does not trigger the row
    // press too.
    expect(onViewPress).toHaveBeenCalledTimes(1);
  });
});
