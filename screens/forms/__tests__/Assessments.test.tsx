/*
 * Runs the assessments list against the sandbox, signed in as a parent with two students. The
 * tests render the real route, change the sandbox's state or force a reply before the render, and
 * then check what the screen shows. The last one goes all the way from the list through a form and
 * its result and back, watching both the app's store and the list for the new status.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigationRef';
import type { StudentRecord, UserRecord } from '../../../domain/types';
import { SLICES } from '../../../state/store';
import { createAppStore } from '../../../state/store/store';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderFormsRoute } from '../../../test/renderFormsRoute';
import { forceReply, useSandbox } from '../../../test/sandbox';

// Every call goes to the sandbox, through the host stored when it is made.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const AVERY_ID = 5101;
const JONAH_ID = 5102;
const SCREENING = 7212;

const sandbox = useSandbox();
let parent: UserRecord;

beforeEach(async () => {
  parent = await signInDemoUser(sandbox(), 'dana.whitfield');
});

/** What the student menu passes: the id and the name, no tracker. */
const listed = (studentId: number, fullName: string) => ({ student: { studentId, fullName } });

describe('Assessments', () => {
  it.each<[string, number, string, string[]]>([
    ["lists Avery's symptom check", AVERY_ID, 'Whitfield, Avery', ['Concussion Symptom Check']],
    ["lists Jonah's daily screening", JONAH_ID, 'Whitfield, Jonah', ['Daily Health Screening']],
  ])('%s', async (_, studentId, fullName, names) => {
    await renderFormsRoute('Assessments', listed(studentId, fullName), parent);

    const list = await screen.findByTestId('assessments-list');
    // The search is limited to the list, so the same name in a header or elsewhere on the screen
    // cannot satisfy the test.
    for (const name of names) expect(within(list).getByText(name)).toBeOnTheScreen();
  });

  it('says so when the student has no assessments', async () => {
    // Keeps a requirement that belongs to another student or has another type, which removes
    // exactly Avery's evaluations. It must happen before the render, as the list is loaded from
    // this state.
    sandbox().state.requirements = sandbox().state.requirements.filter(
      ({ studentId, requirementType }) =>
        studentId !== AVERY_ID || requirementType !== 'Auto Evaluation',
    );
    await renderFormsRoute('Assessments', listed(AVERY_ID, 'Whitfield, Avery'), parent);

    expect(await screen.findByText('No Assessments available')).toBeOnTheScreen();
  });

  it('offers to load the list again when it could not be loaded', async () => {
    // With a count of 1 only the first request fails, so the press on "Try Again" gets the real
    // list.
    forceReply(sandbox(), {
      path: 'requirements/get-esd-auto-requirement',
      reply: { status: 500 },
      count: 1,
    });
    await renderFormsRoute('Assessments', listed(AVERY_ID, 'Whitfield, Avery'), parent);

    // A failed load must not read as an empty list.
    expect(screen.queryByText('No Assessments available')).toBeNull();
    await fireEvent.press(await screen.findByText('Try Again'));

    expect(await screen.findByText('Concussion Symptom Check')).toBeOnTheScreen();
  });

  it("reloads the student's requirements and the list after a submission from the list", async () => {
    // The store is made here and passed to the render, so the test can read the same state the
    // screens work on.
    const { store } = createAppStore();
    const jonah = sandbox().state.students.find(({ studentId }) => studentId === JONAH_ID)!;
    // A copy is added, so the store does not hold the sandbox's own object.
    store.dispatch(
      SLICES.REQUIREMENTS.requirementsActions.addStudents([{ ...jonah } as StudentRecord]),
    );
    // A function, so that each try of waitFor reads the current state. It gives undefined while
    // the student has no forms in the store.
    const statusInStore = () =>
      SLICES.REQUIREMENTS.selectors
        .getStudentsSHTFormsByStudentID(store.getState())
        [JONAH_ID]?.find(({ trackerCustomItemId }) => trackerCustomItemId === SCREENING)?.status;
    await renderFormsRoute('Assessments', listed(JONAH_ID, 'Whitfield, Jonah'), parent, store);

    await fireEvent.press(await screen.findByText('Daily Health Screening'));
    await screen.findByTestId('auto-evaluation');
    await fireEvent.press(screen.getByTestId('radio-611'));
    await fireEvent.press(screen.getByTestId('esd-62-dd-name'));
    await fireEvent.press(screen.getByTestId('dropdown-item-621'));
    await fireEvent.changeText(
      screen.getByLabelText('Anything else the school nurse should know?'),
      'Feels fine.',
    );
    await fireEvent.press(screen.getByTestId('auto-evaluation-submit'));

    expect(await screen.findByTestId('evaluation-go')).toBeOnTheScreen();
    // The store is checked while the result is still open, and the list's own row only after
    // closing it: the two are separate copies of the status, and each has to be refreshed.
    await waitFor(() => expect(statusInStore()).toBe('complete'));
    await fireEvent.press(screen.getByText('Close'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Assessments');
    const row = await screen.findByTestId(`assessment-${SCREENING}`);
    await waitFor(() => expect(within(row).getByText('Complete')).toBeOnTheScreen());
  });
});
