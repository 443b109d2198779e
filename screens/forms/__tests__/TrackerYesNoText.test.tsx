/*
 * Runs the tracker question screen against a sandbox service, from loading a question to saving
 * its answer. A test first adjusts the sandbox records, then openQuestion renders the route and
 * waits for the question, and the assertions read the screen, the navigation state and the
 * requests the sandbox recorded. The order matters, because the screen loads its data when it
 * opens. The last test also passes in its own store, to follow a saved answer back into the
 * requirement list.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { Store } from '@reduxjs/toolkit';
import { Linking } from 'react-native';

import { navigate, navigationRef } from '../../../app/navigationRef';
import type { UserRecord } from '../../../domain/types';
import type { TrackerQuestion } from '../../../sandbox/data/questions';
import { SLICES } from '../../../state/store';
import { createAppStore } from '../../../state/store/store';
import { setApiHost } from '../../../storage/keyValueStore';
import * as analytics from '../../../support/analytics';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderFormRoute, seededRequirement, seededRouteParams } from '../../../test/formRoutes';
import { useSandbox } from '../../../test/sandbox';
import { GLYPH_FONTS } from '../../../ui/icons/glyphFonts';

// Every call goes to the sandbox, through the host stored when it is made.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const AVERY_ID = 5101;
const JONAH_ID = 5102;
/** Avery's handbook question: Yes/No, answered Yes, with a named file and link. */
const HANDBOOK = 7106;
/** Jonah's dietary question: a text, unanswered. */
const DIET = 7205;
/** Jonah's weekend question: Yes/No, answered No, rejected; its file and link have no names. */
const WEEKEND = 7208;
/**
 * Gives the studentId expected in the save request for each question.
 */
const STUDENT_OF: Record<number, number> = {
  [HANDBOOK]: AVERY_ID,
  [DIET]: JONAH_ID,
  [WEEKEND]: JONAH_ID,
};

/**
 * useSandbox hands back a getter, and calling it at each use reads the sandbox of that moment, not
 * one captured when the module loads.
 */
const sandbox = useSandbox();
let parent: UserRecord;

// The host has to be stored before a test makes calls, since the mocked facade looks it up for
// each one. parent is set here and read later by openQuestion.
beforeEach(async () => {
  setApiHost(sandbox().host);
  parent = await signInDemoUser(sandbox(), 'dana.whitfield');
});
// Puts back the spied Linking and analytics functions, so a test cannot see another's mocks.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the record held in the sandbox state and not a copy: assigning to it before openQuestion
 * changes what the service then answers.
 */
const questionOf = (itemId: number) => sandbox().state.questionnaires.trackerQuestions[itemId]!;
const requirementOf = (itemId: number) => seededRequirement(sandbox(), itemId);
const routeParams = (itemId: number) => seededRouteParams(sandbox(), itemId);

/** Opens the question from the forms list, as the form routing does, and waits for it. */
async function openQuestion(itemId: number, store?: Store) {
  // ViewDocument is registered beside the question so that pressing the file button has a route to
  // open.
  const opened = await renderFormRoute('YesNoQuestions', routeParams(itemId), parent, {
    routes: ['YesNoQuestions', 'ViewDocument'],
    store,
  });
  await screen.findByTestId('tracker-question');
  return opened;
}

/**
 * Icons are drawn as characters of an icon font, so a test finds one by the character its code
 * point stands for.
 */
const glyphOf = (name: string) =>
  String.fromCodePoint(
    (GLYPH_FONTS.MaterialCommunityIcons.glyphMap as Record<string, number>)[name]!,
  );
/**
 * The search is limited to the choice's own button, so a mark on the other button does not count.
 */
const isChosen = (choice: 'Yes' | 'No') =>
  within(screen.getByTestId(choice)).queryByText(glyphOf('checkbox-marked-circle')) !== null;
/**
 * Lists the marked choices in the fixed order Yes, No. If both were marked the result would have
 * two entries, and a comparison with one would fail.
 */
const chosen = () => (['Yes', 'No'] as const).filter(isChosen);

const submit = () => screen.getByTestId('tracker-submit');
const answerInput = () => screen.getByTestId('baseInput');
/**
 * Bodies of the recorded save requests. A refused save is listed as well, which the failing-save
 * test relies on.
 */
const savedAnswers = () =>
  sandbox()
    .state.requests.filter(({ path }) => path === 'answer-yes-no-req')
    .map(({ body }) => body);

describe('TrackerYesNoText', () => {
  describe('Yes/No questions', () => {
    // The columns are the test name, the question, the stored response, the choices marked on
    // opening, the choice to press (null for none) and the answer expected in the request.
    it.each<
      [
        string,
        number,
        TrackerQuestion['trackerResponse'] | number,
        ('Yes' | 'No')[],
        'Yes' | 'No' | null,
        string,
      ]
    >([
      ['stored "1" shows Yes, ready to send again', HANDBOOK, '1', ['Yes'], null, '1'],
      ['stored 1 as a number shows Yes', HANDBOOK, 1, ['Yes'], null, '1'],
      ['stored "0" shows No, and Yes can be chosen instead', WEEKEND, '0', ['No'], 'Yes', '1'],
      ['nothing stored waits for a choice', HANDBOOK, null, [], 'No', '0'],
    ])('%s', async (_, itemId, stored, shown, choice, sent) => {
      // The cast lets a row store the number 1, which the declared type of the field does not
      // allow for.
      questionOf(itemId).trackerResponse = stored as TrackerQuestion['trackerResponse'];
      await openQuestion(itemId);

      expect(chosen()).toEqual(shown);
      // A stored answer enables Submit at once, unlike a stored text. With shown as ['Yes'] the
      // expected disabled state is false, with [] it is true.
      expect(submit()).toHaveProperty('props.accessibilityState.disabled', shown.length === 0);
      expect(screen.queryByTestId('baseInput')).toBeNull();
      // Rows with null send the stored answer unchanged, so the number 1 must go out as the text
      // "1".
      if (choice) await fireEvent.press(screen.getByTestId(choice));
      expect(submit()).toBeEnabled();

      await fireEvent.press(submit());

      // Comparing the whole list also proves that a single press sent a single request.
      await waitFor(() =>
        expect(savedAnswers()).toEqual([
          { studentId: STUDENT_OF[itemId], trackerCustomId: itemId, answer: sent },
        ]),
      );
    });
  });

  describe('Text questions', () => {
    it('shows the stored text, and enables Submit only for an edited, non-empty text', async () => {
      questionOf(DIET).trackerResponse = 'Peanuts: hives.';
      await openQuestion(DIET);

      expect(answerInput()).toHaveProp('value', 'Peanuts: hives.');
      expect(submit()).toBeDisabled();
      await fireEvent.changeText(answerInput(), 'Peanuts: hives and swelling.');
      expect(submit()).toBeEnabled();
      // An empty text differs from the stored one, yet Submit must go off again: being edited does
      // not suffice.
      await fireEvent.changeText(answerInput(), '');
      expect(answerInput()).toHaveProp('value', '');
      expect(submit()).toBeDisabled();
      await fireEvent.changeText(answerInput(), 'Tree nuts.');

      await fireEvent.press(submit());

      await waitFor(() =>
        expect(savedAnswers()).toEqual([
          { studentId: JONAH_ID, trackerCustomId: DIET, answer: 'Tree nuts.' },
        ]),
      );
    });

    it('takes no character beyond 255', async () => {
      await openQuestion(DIET);
      const full = 'a'.repeat(255);
      await fireEvent.changeText(answerInput(), full);
      // The counter shows the limit less the length, here 255 - 255 = 0.
      expect(screen.getByText('0 Characters Remaining')).toBeOnTheScreen();

      // userEvent types as a user would and honours the input's maxLength, while
      // fireEvent.changeText hands any text straight to the handler and would bypass that limit.
      await userEvent.setup().type(answerInput(), 'b');

      expect(answerInput()).toHaveProp('value', full);
    });
  });

  describe('the attached file and the link', () => {
    it.each<[string, number, string, string]>([
      ['by their names', HANDBOOK, 'Athletics Handbook 2026-27', 'Athletics Handbook online'],
      ['as "See file" and "See page" without names', WEEKEND, 'See file', 'See page'],
    ])('are shown %s', async (_, itemId, fileTitle, linkTitle) => {
      await openQuestion(itemId);

      // The file is fetched by a request of its own, so its button may appear after the question;
      // the link's text is already there by then.
      const fileButton = await screen.findByTestId('tracker-file');
      expect(within(fileButton).getByText(fileTitle)).toBeOnTheScreen();
      expect(screen.getByText(linkTitle)).toBeOnTheScreen();
    });

    it('opens the file in the viewer with the share action', async () => {
      await openQuestion(HANDBOOK);

      await fireEvent.press(await screen.findByTestId('tracker-file'));

      // The file passed to the viewer must match the sandbox's record 9301, and the question's
      // name becomes the second title.
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'ViewDocument',
        params: {
          title: 'Athletics Handbook 2026-27',
          secondaryTitle: 'Athletics Handbook Acknowledgement',
          file: sandbox().state.questionnaires.trackerFiles[9301],
          action: { type: 'share' },
        },
      });
    });

    it('opens the address of the link', async () => {
      // The stub resolves without leaving the app and records the address it was given.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openQuestion(HANDBOOK);

      await fireEvent.press(screen.getByText('Athletics Handbook online'));

      await waitFor(() =>
        expect(openURL).toHaveBeenCalledWith('https://athletics.example.org/handbook'),
      );
    });

    it('hides the file button when the file cannot be fetched', async () => {
      delete sandbox().state.questionnaires.trackerFiles[9301];
      await openQuestion(HANDBOOK);

      // Waits until the file has been asked for. Without this the absence check below could pass
      // merely because the fetch had not begun.
      await waitFor(() =>
        expect(sandbox().state.requests.map(({ path }) => path)).toContain('student-yes-no-file'),
      );
      expect(screen.queryByTestId('tracker-file')).toBeNull();
      expect(screen.getByText('Athletics Handbook online')).toBeOnTheScreen();
    });
  });

  it('falls back to an empty text answer when the question cannot be loaded', async () => {
    delete sandbox().state.questionnaires.trackerQuestions[HANDBOOK];
    await openQuestion(HANDBOOK);

    expect(answerInput()).toHaveProp('value', '');
    // With no question loaded there is no stored text and no edit, so nothing can be submitted.
    expect(submit()).toBeDisabled();
    expect(screen.queryByTestId('tracker-file')).toBeNull();
    expect(screen.queryByText('Athletics Handbook online')).toBeNull();
  });

  it('keeps the screen and the answer when the save fails', async () => {
    await openQuestion(WEEKEND);
    await fireEvent.press(screen.getByTestId('Yes'));
    // The service no longer takes an answer for the requirement.
    requirementOf(WEEKEND).requirementType = 'Print and Sign';

    await fireEvent.press(submit());

    // The order of the two waits matters: the overlay is also absent before the save starts, so
    // the request must be seen first.
    await waitFor(() => expect(savedAnswers()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('YesNoQuestions');
    // The stored answer is No, so a marked Yes proves that the user's choice was kept and not
    // reset to the stored one.
    expect(chosen()).toEqual(['Yes']);
    expect(submit()).toBeEnabled();
  });

  it('saves an answer that comes back answered, with the requirement complete on reload', async () => {
    const trackFormType = jest.spyOn(analytics, 'trackFormType');
    const { store } = createAppStore();
    // Each requirement is copied into the store, so a later change to the sandbox's own record
    // cannot show up there through a shared object. The new status has to arrive by a reload.
    store.dispatch(
      SLICES.REQUIREMENTS.requirementsActions.addStudentSHTForms({
        studentId: JONAH_ID,
        studentSHT: sandbox()
          .state.requirements.filter(({ studentId }) => studentId === JONAH_ID)
          .map((requirement) => ({ ...requirement })),
      }),
    );
    // A function, so that each call reads the store's current state; the status is compared before
    // and after the save.
    const statusInStore = () =>
      SLICES.REQUIREMENTS.selectors
        .getStudentsSHTFormsByStudentID(store.getState())
        [JONAH_ID]!.find(({ trackerCustomItemId }) => trackerCustomItemId === WEEKEND)!.status;
    expect(statusInStore()).toBe('rejected');
    // The screen gets the same store that statusInStore reads; with another one the status seen
    // here would stay "rejected".
    await openQuestion(WEEKEND, store);
    expect(chosen()).toEqual(['No']);

    await fireEvent.press(screen.getByTestId('Yes'));
    await fireEvent.press(submit());

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FormList'));
    expect(trackFormType).toHaveBeenCalledWith('Off-Campus Weekend Permission');
    // The list can be on screen before its reloaded data is in the store, hence a second wait.
    await waitFor(() => expect(statusInStore()).toBe('complete'));

    // Opening the question again shows what the service now holds: the earlier No has become Yes.
    await act(() => navigate('Forms', { screen: 'YesNoQuestions', params: routeParams(WEEKEND) }));
    await waitFor(() => expect(chosen()).toEqual(['Yes']));
    expect(submit()).toBeEnabled();
  });
});
