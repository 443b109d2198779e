/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { UserRecord } from '../../../domain/types';
import type { Answer } from '../../../sandbox/data/healthRecord';
import { SLICES } from '../../../state/store';
import type { AppStore } from '../../../state/store/store';
import { setApiHost } from '../../../storage/keyValueStore';
import { signInDemoUser } from '../../../test/demoUsers';
import { forceReply, useSandbox } from '../../../test/sandbox';
import { openSectionEditor, restoredStore } from '../../../test/sectionEditor';
import { GLYPH_FONTS } from '../../../ui/icons/glyphFonts';

// Jest moves this call above the imports, so the factory may not use imported names and fetches
// its helper with requireActual.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const JONAH_ID = 5102;
/**
 * The same id, 23, keys the stored answers and the draft below, so the three must change together.
 */
const SECTION = { sectionId: 23, sectionName: 'Boarding School' };
/**
 * The question texts are also the labels the inputs are found by, the keys of a draft and the
 * start of the "is Required" message, so they must match the screen's labels to the letter.
 */
const DAY_OR_BOARDING = 'Are you a day student or boarding student?';
const INTERNATIONAL = 'Are you an international student?';
const LANGUAGE = 'What is your native language?';
const CITIZENSHIP = 'Parents Citizenship';

const sandbox = useSandbox();
let parent: UserRecord;

// Runs before each test, so parent is set by the time open() reads it.
beforeEach(async () => {
  setApiHost(sandbox().host);
  parent = await signInDemoUser(sandbox(), 'dana.whitfield');
});

/**
 * A function, so that the sandbox is read when a test runs and not while the file loads.
 */
const jonah = () => {
  const { firstName, lastName, trackerId } = sandbox().state.students.find(
    ({ studentId }) => studentId === JONAH_ID,
  )!;
  return { studentId: JONAH_ID, firstName, lastName, trackerId };
};

/** Jonah's stored answer to a question of the section, by its place in the section. */
const storedAnswer = (index: number): Answer =>
  sandbox().state.healthRecords[JONAH_ID]!.answers[23]![2301 + index]!;

/**
 * Resolves only once the form is on screen, so a test can query fields right away. Stored answers
 * and drafts must therefore be prepared before the call. An omitted completionDate becomes null,
 * meaning never submitted.
 */
const open = (
  options: {
    completionDate?: string | null;
    store?: AppStore;
  } = {},
) =>
  openSectionEditor('BoardingSchool', {
    user: parent,
    student: jonah(),
    section: { ...SECTION, completionDate: options.completionDate ?? null },
    store: options.store,
  }).then(async (result) => {
    await screen.findByTestId('boarding-school');
    return result;
  });

/**
 * Keeps the order of sending, so the last body is the newest one; submitAndGetSent relies on that.
 */
const savedBodies = () =>
  sandbox()
    .state.requests.filter(({ path }) => path === 'save-update-single-answer-questions')
    .map(({ body }) => body as { questions: Record<string, unknown>[] });

/**
 * A chosen radio option is recognised by its icon, which is drawn as a character of the icon font.
 * This turns the glyph's code point into that character; if the name were not in the map,
 * fromCodePoint would throw while the file loads.
 */
const CHOSEN = String.fromCodePoint(
  (GLYPH_FONTS.MaterialCommunityIcons.glyphMap as Record<string, number>)[
    'checkbox-marked-circle'
  ]!,
);
/**
 * Looks inside one option only, because each answered radio group shows the same glyph somewhere.
 */
const isChosen = (label: string) => within(screen.getByTestId(label)).queryByText(CHOSEN) !== null;
const textInputOf = (label: string) => screen.getByLabelText(label);

/**
 * The appearance of "start" means the editor has closed, so the body is read after a successful
 * save. In the test of a failing save its absence proves the opposite.
 */
async function submitAndGetSent() {
  await fireEvent.press(screen.getByTestId('section-submit'));
  await screen.findByTestId('start');
  return savedBodies().at(-1)!.questions;
}

describe('BoardingSchoolScreen', () => {
  it('shows the stored answers, the international choice in start case', async () => {
    await open();
    expect(isChosen('Boarding Student')).toBe(true);
    expect(isChosen('Day Student')).toBe(false);
    expect(isChosen('No')).toBe(true);
    expect(textInputOf(LANGUAGE)).toHaveProp('value', 'English');
    expect(textInputOf(CITIZENSHIP)).toHaveProp('value', 'United States');
    expect(
      screen.getByText(
        'Boarding and international students: the residential team uses these answers.',
      ),
    ).toBeOnTheScreen();
    // No draft was stored, so the bar that belongs to one must not appear.
    expect(screen.queryByTestId('save-for-later-bar')).toBeNull();
  });

  describe('the answers sent', () => {
    // Each row holds a name, an edit, the question's place and the exact item expected. Untouched
    // questions are sent too, so the list has four items, and place 2 is question 2303.
    it.each<[string, () => Promise<void>, number, Record<string, unknown>]>([
      [
        'a chosen "Day Student" goes as 708 three times',
        () => fireEvent.press(screen.getByTestId('Day Student')),
        0,
        { questionId: 2301, selectionAnswer: 708, explainAns: 708, answerInt: 708 },
      ],
      [
        'an untouched "Boarding Student" goes as 709 three times',
        async () => {},
        0,
        { questionId: 2301, selectionAnswer: 709, explainAns: 709, answerInt: 709 },
      ],
      [
        'a chosen "Yes" goes with code 1',
        () => fireEvent.press(screen.getByTestId('Yes')),
        1,
        { questionId: 2302, selectionAnswer: 'Yes', explainAns: 'Yes', answerInt: 1 },
      ],
      [
        'an untouched "No" goes with code 2',
        async () => {},
        1,
        { questionId: 2302, selectionAnswer: 'No', explainAns: 'No', answerInt: 2 },
      ],
      [
        'a typed text goes twice without a code',
        () => fireEvent.changeText(textInputOf(LANGUAGE), 'Portuguese'),
        2,
        { questionId: 2303, selectionAnswer: 'Portuguese', explainAns: 'Portuguese' },
      ],
      [
        'a typed "Yes" takes the code of the choice',
        () => fireEvent.changeText(textInputOf(CITIZENSHIP), 'Yes'),
        3,
        { questionId: 2304, selectionAnswer: 'Yes', explainAns: 'Yes', answerInt: 1 },
      ],
    ])('%s', async (_, edit, index, expected) => {
      await open();
      await edit();
      const sent = await submitAndGetSent();
      expect(sent).toHaveLength(4);
      // The strict comparison matters for the typed text: its item must have no answerInt key at
      // all, not even one set to undefined.
      expect(sent[index]).toStrictEqual(expected);
    });

    // Start case turns "yes" into "Yes", which matches an option, but leaves "YES" as it is, which
    // matches none.
    it.each<[string, Partial<Answer>, boolean, Record<string, unknown>]>([
      [
        '"yes" shows Yes chosen',
        { selectionAnswer: 'yes' },
        true,
        { selectionAnswer: 'Yes', answerInt: 1 },
      ],
      [
        '"YES" chooses nothing and goes back as it is',
        { selectionAnswer: 'YES' },
        false,
        { selectionAnswer: 'YES' },
      ],
    ])('a stored international answer %s', async (_, stored, yesChosen, expected) => {
      // Changed before opening, because the screen takes the answer when it loads.
      Object.assign(storedAnswer(1), stored);
      await open();
      expect(isChosen('Yes')).toBe(yesChosen);
      expect(isChosen('No')).toBe(false);
      const sent = await submitAndGetSent();
      // explainAns repeats the selection in both rows, while answerInt comes only from the spread
      // of the first. The strict comparison thus also proves that "YES" is sent without a code.
      expect(sent[1]).toStrictEqual({
        questionId: 2302,
        explainAns: expected.selectionAnswer,
        ...expected,
      });
    });
  });

  it('blocks a required question left empty, naming it', async () => {
    // The day or boarding choice is read from answerInt, so clearing that field alone leaves the
    // question unanswered.
    storedAnswer(0).answerInt = null;
    await open();
    await fireEvent.press(screen.getByTestId('section-submit'));
    expect(await screen.findByText(`${DAY_OR_BOARDING} is Required`)).toBeOnTheScreen();
    expect(savedBodies()).toEqual([]);
    // The button could still be pressed before the first attempt; the failed validation is what
    // disables it.
    expect(screen.getByTestId('section-submit')).toBeDisabled();
  });

  it('stays open with the entered values when the save fails, and sends them again', async () => {
    // With a count of 1 only the first save fails, so the second press below is answered normally.
    forceReply(sandbox(), {
      path: 'save-update-single-answer-questions',
      reply: { status: 500 },
      count: 1,
    });
    await open();
    await fireEvent.changeText(textInputOf(LANGUAGE), 'Tagalog');
    await fireEvent.press(screen.getByTestId('section-submit'));
    // The button has to be usable again, since the same test presses it a second time without
    // touching the field.
    await waitFor(() => expect(screen.getByTestId('section-submit')).toBeEnabled());
    expect(screen.queryByTestId('start')).toBeNull();
    expect(textInputOf(LANGUAGE)).toHaveProp('value', 'Tagalog');

    const sent = await submitAndGetSent();
    expect(sent[2]).toMatchObject({ selectionAnswer: 'Tagalog' });
    // Reads the sandbox's own state, which shows that the repeated save was stored and not merely
    // sent.
    expect(storedAnswer(2)).toMatchObject({ explainAns: 'Tagalog' });
  });

  describe('a draft kept on the device', () => {
    const SUBMITTED = '2026-06-01T10:00:00';
    // Each row gives the draft's time, the completion date and whether the draft wins. June 2 is
    // later than the June 1 submission and wins; May 1 is earlier and loses; with no submission
    // even a draft from 2020 wins. The times lie far enough apart that the outcome is the same
    // whichever time zone SUBMITTED is read in.
    it.each<[string, number | null, string | null, boolean]>([
      ['is current when the section was never submitted', Date.parse('2020-01-01'), null, true],
      ['is current when newer than the last submission', Date.parse('2026-06-02'), SUBMITTED, true],
      [
        'is deleted when older than the last submission',
        Date.parse('2026-05-01'),
        SUBMITTED,
        false,
      ],
      ['does not exist', null, SUBMITTED, false],
    ])('%s', async (_, savedAt, completionDate, isCurrent) => {
      const store = await restoredStore();
      const ref = { currentAccountId: parent.userId, studentId: JONAH_ID, sectionId: 23 };
      if (savedAt != null) {
        // The draft is stamped with Date.now() when it is saved, so the clock is fixed around the
        // dispatch to give it the row's time. It is restored before the screen opens, which then
        // runs on real time.
        const clock = jest.spyOn(Date, 'now').mockReturnValue(savedAt);
        store.dispatch(
          SLICES.SAVED_FORMS.savedFormsActions.saveForLaterCWPSection({
            ...ref,
            cwpSectionData: {
              [DAY_OR_BOARDING]: 708,
              [INTERNATIONAL]: 'No',
              [LANGUAGE]: 'Spanish',
              [CITIZENSHIP]: 'United States',
            },
          }),
        );
        clock.mockRestore();
      }
      // The store is handed over with the draft already in it, so the screen finds it on opening.
      await open({ completionDate, store });

      // The draft differs from the stored answers in two places, 708 against the boarding choice
      // and Spanish against English, so these two checks tell which source filled the form.
      expect(isChosen('Day Student')).toBe(isCurrent);
      expect(textInputOf(LANGUAGE)).toHaveProp('value', isCurrent ? 'Spanish' : 'English');
      expect(!!screen.queryByTestId('save-for-later-bar')).toBe(isCurrent);
      expect(!!screen.queryByTestId('draft-notice')).toBe(isCurrent);
      // A current draft brings the bar and the notice and takes away the form's own submit button;
      // without one it is the other way round.
      expect(!!screen.queryByTestId('section-submit')).toBe(!isCurrent);
      const drafted = SLICES.SAVED_FORMS.selectors.getStudentSavedCWPFormData(
        store.getState(),
        ref,
      );
      // An outdated draft must be gone from the store, not just ignored by the form. The row that
      // never had a draft gives undefined as well.
      expect(drafted.savedAt).toBe(isCurrent ? savedAt : undefined);
    });
  });
});
