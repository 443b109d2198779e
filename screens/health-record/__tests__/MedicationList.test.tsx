/*
 * Renders the forms stack, opens a student's medication list through the shared navigation ref,
 * and judges the result by the text on screen, the current route and the requests the sandbox
 * recorded. Sandbox records and forced replies have to be set before openList, because opening the
 * list triggers its first load. Native dialogs don't appear: the alert and the action sheet are
 * spied on, and a test makes the user's choice by running their callbacks. Expected ids and counts
 * come from the sandbox and the signed-in parent, which are set up again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Alert } from 'react-native';
import { Snackbar } from 'react-native-snackbar';

import { navigate, navigationRef } from '../../../app/navigationRef';
import type { CWPSectionRouteParams } from '../../../domain/formRouting';
import { DEFAULT_USERS_PERMISSIONS, mapPermissionsKey } from '../../../domain/roles';
import type { UserPermissions, UserRecord } from '../../../domain/types';
import { removeItem } from '../../../storage/keyValueStore';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderFormsStack } from '../../../test/formsStack';
import { forceReply, useSandbox } from '../../../test/sandbox';

// Jest hoists this call above the imports, so the factory loads the helper itself through
// requireActual instead of using an imported name.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const AVERY_ID = 5101;
const JONAH_ID = 5102;
const MEDICATIONS = 7;
/**
 * EDIT and DELETE are the positions the action sheet hands to its callback, so they must follow
 * the order of the choices on the sheet.
 */
const EDIT = 0;
const DELETE = 1;
const ALL_GRANTED = mapPermissionsKey(DEFAULT_USERS_PERMISSIONS);
/**
 * Differs from the full permissions in a single flag, so what changes on screen can be put down to
 * that flag.
 */
const READ_ONLY: UserPermissions = { ...ALL_GRANTED, mobile_cwp: 'N' };
const JONAH_QUESTION = 'Does Jonah take any medication, daily or as needed, at school or at home?';

const sandbox = useSandbox();
let parent: UserRecord;

beforeEach(async () => {
  // Each test starts from its own user context, not from the one the last test left stored.
  removeItem('users');
  // The returned record is kept because the tests compare its groupId with what the screen sends.
  parent = await signInDemoUser(sandbox(), 'dana.whitfield');
  // The silent alert presses no button by itself; a test that wants one pressed takes it from the
  // recorded call.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // jest.mocked changes only the type, so Snackbar.show must already be a mock here. Its calls are
  // cleared so that messages from an earlier test are not counted.
  jest.mocked(Snackbar.show).mockClear();
});
// Puts back the alert and action sheet spies, so a choice set in one test can't answer the sheet
// of the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the route params from the sandbox's own student record, so names and trackerId agree with
 * what the service holds. An id that is not in the sandbox throws at the destructuring.
 */
function sectionParams(studentId: number): CWPSectionRouteParams {
  const { firstName, lastName, trackerId } = sandbox().state.students.find(
    (student) => student.studentId === studentId,
  )!;
  return {
    sectionId: MEDICATIONS,
    sectionName: 'Medications',
    title: 'Medications',
    student: { studentId, trackerId, firstName, lastName } as CWPSectionRouteParams['student'],
  };
}

/** Opens the list over the forms stack's first screen, as the section routing does. */
async function openList(studentId: number, permissions: UserPermissions = ALL_GRANTED) {
  // Registers the screens the list can lead to as well as the list itself; a test that follows a
  // button needs its target here.
  await renderFormsStack({
    user: parent,
    permissions,
    forms: ['Medications', 'MedicationEdit', 'OTCMedications'],
    modals: ['PreQuestionModal'],
  });
  await act(() => navigate('Forms', { screen: 'Medications', params: sectionParams(studentId) }));
  // Waits for the list's container only, which also appears when the load fails. Tests must still
  // wait for a row or message before they check that something is absent.
  await screen.findByTestId('medication-list');
}

/**
 * Matches by the start of the path, so 'medications/' counts loads of the list but not
 * 'getMedicationPreQuestions' or 'deleteMedication'.
 */
const requestsTo = (path: string) =>
  sandbox().state.requests.filter((request) => request.path.startsWith(path));
/**
 * Gives the innermost focused route, so a screen nested in "Forms" is reported under its own name.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

/** Avery's inactive entry made active and unseen by the school. */
function activateCetirizine() {
  // Skips the first entry and takes the second. The change is made in the sandbox's stored record,
  // so it must come before openList.
  const [, cetirizine] = sandbox().state.healthRecords[AVERY_ID]!.entries[MEDICATIONS];
  cetirizine!.answers['Is Medication Active'] = { answer: 'true' };
}

/** The action sheet answers with the given choice. */
function chooseAction(index: number) {
  // The callback runs as soon as the sheet would open, so this must be set before the edit button
  // is pressed.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, onSelect) => onSelect(index));
}

describe('MedicationList', () => {
  it('lists only active entries; an opened row shows its answers, not its flags', async () => {
    await openList(AVERY_ID);
    await screen.findByText('Albuterol inhaler');
    // Means something only after the wait above: before the load ends, no medication would be
    // found at all.
    expect(screen.queryByText('Cetirizine')).toBeNull();
    expect(screen.getByText('Save as Complete')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Albuterol inhaler'));
    expect(screen.getByText('Prescribed Quantity:')).toBeOnTheScreen();
    expect(screen.getByText('1 inhaler')).toBeOnTheScreen();
    expect(screen.getByText('Has Been administered:')).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    // The entry does hold these two, as the activity filter and the delete request use them, but
    // they are not answers to show.
    expect(screen.queryByText('Is Medication Active:')).toBeNull();
    expect(screen.queryByText('answerRow:')).toBeNull();
    // A field without an answer is left out.
    expect(screen.queryByText('Medication Dose:')).toBeNull();
  });

  // The last column is the title of the one alert expected, or null where the editor should open
  // instead.
  it.each([
    ['administered', 'Albuterol inhaler', EDIT, 'Medication cannot be edited.'],
    ['administered', 'Albuterol inhaler', DELETE, 'Medication cannot be deleted.'],
    ['not administered', 'Cetirizine', EDIT, null],
    ['not administered', 'Cetirizine', DELETE, 'Delete Medication'],
  ])('%s %s, action %i: alert %s', async (_, name, action, alert) => {
    activateCetirizine();
    await openList(AVERY_ID);
    await screen.findByText(name);
    chooseAction(action);
    // With both entries active the list has two rows in stored order, Albuterol at 0 and
    // Cetirizine at 1, and an edit button for each.
    const index = name === 'Albuterol inhaler' ? 0 : 1;
    await fireEvent.press(screen.getAllByTestId('section-edit')[index]!);

    if (alert) expect(alertTitles()).toEqual([alert]);
    else {
      expect(alertTitles()).toEqual([]);
      await waitFor(() => expect(currentRoute()?.name).toBe('MedicationEdit'));
      // The answerRow of 2 identifies the stored entry; the delete test below expects the same
      // number as ansRow.
      expect(currentRoute()?.params).toMatchObject({
        edit: true,
        sectionId: MEDICATIONS,
        medicationDetails: { 'Medication Name': 'Cetirizine', answerRow: 2 },
      });
    }
    // Holds for the "Delete Medication" case too: that alert only asks for confirmation, and the
    // silent mock never gives it.
    expect(requestsTo('deleteMedication')).toHaveLength(0);
  });

  // The last column lists the names still shown after the reload: a failed delete leaves both
  // entries in place.
  it.each([
    ['succeeds', undefined, ['Albuterol inhaler']],
    ['fails', { status: 500, json: {} }, ['Albuterol inhaler', 'Cetirizine']],
  ])('a confirmed delete that %s lists the entries again', async (_, reply, left) => {
    activateCetirizine();
    if (reply) forceReply(sandbox(), { path: 'deleteMedication', reply });
    await openList(AVERY_ID);
    await screen.findByText('Cetirizine');
    chooseAction(DELETE);
    // Counted before the press, so the check below sees exactly one further load, whether the
    // delete succeeded or not.
    const lists = requestsTo('medications/').length;
    await fireEvent.press(screen.getAllByTestId('section-edit')[1]!);
    // The buttons are the third argument of Alert.alert. The handler is run by hand inside act,
    // since no real dialog exists to press.
    const buttons = jest.mocked(Alert.alert).mock.calls[0]![2]!;
    await act(async () => buttons.find(({ text }) => text === 'Delete')!.onPress!());

    await waitFor(() => expect(requestsTo('medications/').length).toBe(lists + 1));
    // The userId is the student's, not the signed-in parent's, and the numeric group id travels as
    // text.
    expect(requestsTo('deleteMedication')[0]!.body).toEqual({
      userId: AVERY_ID,
      groupId: String(parent.groupId),
      ansRow: 2,
    });
    await waitFor(() =>
      expect(['Albuterol inhaler', 'Cetirizine'].filter((n) => screen.queryByText(n))).toEqual(
        left,
      ),
    );
  });

  it.each([
    ['succeeds: the answer is reported and the list left', undefined, 'FormList'],
    ['fails: nothing is reported and the list stays', { status: 500, json: {} }, 'Medications'],
  ])('Save as Complete with no rows %s', async (_, reply, route) => {
    if (reply) forceReply(sandbox(), { path: 'saveMedicationsAsComplete', reply });
    // The only active entry made inactive: a list with no rows.
    const [albuterol] = sandbox().state.healthRecords[AVERY_ID]!.entries[MEDICATIONS];
    // Cetirizine is already inactive in the sandbox, so switching off this entry leaves nothing to
    // list.
    albuterol!.answers['Is Medication Active'] = { answer: 'false' };
    await openList(AVERY_ID);
    await screen.findByText('No Medications to show');
    await fireEvent.press(screen.getByText('Save as Complete'));

    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // In the failing case the route check above passes at once, because the list is already the
    // current route; this wait makes sure the request was sent.
    await waitFor(() => expect(requestsTo('saveMedicationsAsComplete')).toHaveLength(1));
    // The body has no preMedicationAnswer here, unlike the one sent when the pre-question is
    // answered with "No".
    expect(requestsTo('saveMedicationsAsComplete')[0]!.body).toEqual({ userId: AVERY_ID });
    const shown = jest.mocked(Snackbar.show).mock.calls.map(([{ text }]) => text);
    expect(shown.includes('Answer successfully submitted!')).toBe(!reply);
  });

  describe('the pre-question of a section not filled out', () => {
    it('is asked once; "No" completes the section with the answer and leaves', async () => {
      await openList(JONAH_ID);
      await screen.findByText(JONAH_QUESTION);
      expect(screen.getByText('Questions')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('No'));

      await waitFor(() => expect(currentRoute()?.name).toBe('FormList'));
      // One request does both jobs: it completes the section and carries the answer given to the
      // question.
      expect(requestsTo('saveMedicationsAsComplete').map(({ body }) => body)).toEqual([
        { userId: JONAH_ID, preMedicationAnswer: '2' },
      ]);
      expect(jest.mocked(Snackbar.show).mock.calls.map(([{ text }]) => text)).toContain(
        'Answer successfully submitted!',
      );
    });

    it('"Yes" opens the editor of a new entry; back on the list it is not asked again', async () => {
      await openList(JONAH_ID);
      await screen.findByText(JONAH_QUESTION);
      await fireEvent.press(screen.getByText('Yes'));
      await waitFor(() => expect(currentRoute()?.name).toBe('MedicationEdit'));
      // Null name and null answerRow mark an entry that is not stored yet, in contrast to the edit
      // case with row 2.
      expect(currentRoute()?.params).toMatchObject({
        edit: false,
        medicationDetails: { 'Medication Name': null, answerRow: null },
      });

      const lists = requestsTo('medications/').length;
      await act(() => navigationRef.goBack());
      // Coming back loads the list once more, while the question's request count stays at one.
      await waitFor(() => expect(requestsTo('medications/').length).toBe(lists + 1));
      expect(requestsTo('getMedicationPreQuestions')).toHaveLength(1);
      expect(currentRoute()?.name).toBe('Medications');
    });

    it('is not asked of a read-only user, who gets the note and no write buttons', async () => {
      await openList(JONAH_ID, READ_ONLY);
      // The question is still requested for this user. Waiting for that request first keeps the
      // route check from passing before the screen has got that far.
      await waitFor(() => expect(requestsTo('getMedicationPreQuestions').length).toBe(1));
      expect(currentRoute()?.name).toBe('Medications');
      expect(screen.getByText(/read only access/)).toBeOnTheScreen();
      expect(screen.queryByText('Save as Complete')).toBeNull();
      expect(screen.queryByText('+ New Medication')).toBeNull();
    });

    it('takes a question that lacks its question mark', async () => {
      forceReply(sandbox(), {
        path: 'getMedicationPreQuestions',
        reply: { json: { questionName: 'Does Jonah take any medication' } },
      });
      await openList(JONAH_ID);
      // A string is matched against the whole text, so this requires exactly one question mark to
      // have been added.
      await screen.findByText('Does Jonah take any medication?');
    });
  });

  it('a failed first load offers a retry', async () => {
    // Queues several failures so that the load keeps failing until the retry button shows, which
    // may take longer than the default wait.
    forceReply(sandbox(), { path: `medications/${AVERY_ID}`, reply: { status: 500 }, count: 8 });
    await openList(AVERY_ID);
    await screen.findByText('Try Again', {}, { timeout: 8000 });
    // Empties the queue in place; a failure left in it could also be served to the retry.
    sandbox().state.forcedReplies.length = 0;
    await fireEvent.press(screen.getByText('Try Again'));
    await screen.findByText('Albuterol inhaler');
  });

  it('"OTC Medications" opens the list with the student and group', async () => {
    await openList(AVERY_ID);
    await screen.findByText('Albuterol inhaler');
    await fireEvent.press(screen.getByText('OTC Medications'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OTCMedications'));
    // Both ids are expected as text, although the student and group ids are compared from other
    // sources here.
    expect(currentRoute()?.params).toMatchObject({
      studentId: String(AVERY_ID),
      groupId: String(parent.groupId),
    });
  });
});
