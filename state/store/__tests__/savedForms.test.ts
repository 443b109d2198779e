/*
 * Runs the saved-answers reducer and its selectors as plain functions, without a store. Each case
 * folds a list of actions into a state, then compares either the raw tree or what the selectors
 * read from it. The clock is faked around each case, so the time the reducer stamps on a save is
 * known beforehand and can be compared exactly.
 */
import { savedFormsActions, savedFormsReducer, selectors } from '../slices/savedForms';

const { saveForLaterCWPSection, resetCWPSectionSavedForLater } = savedFormsActions;

type SavedFormsAction = Parameters<typeof savedFormsReducer>[1];

const PARENT = 2001;
const GUARDIAN = 2002;
const AVERY = 5101;
const JONAH = 5102;

/**
 * The undefined seed makes the reducer begin from its own initial state at the first action. The
 * result is wrapped under `savedForms` because the selectors look for the slice there.
 */
function stateAfter(...actions: SavedFormsAction[]) {
  return { savedForms: actions.reduce(savedFormsReducer, undefined as never) };
}

function save(currentAccountId: number, studentId: number, sectionId: number, answer: string) {
  return saveForLaterCWPSection({
    currentAccountId,
    studentId,
    sectionId,
    cwpSectionData: { 'Medication Name': answer },
  });
}

describe('the saved-forms slice', () => {
  // Months count from zero, so this is 15 September 2026 at 14:05 local time; the submission dates
  // in the last table lie around that day.
  const savedAt = new Date(2026, 8, 15, 14, 5).getTime();
  beforeEach(() => jest.useFakeTimers({ now: savedAt }));
  afterEach(() => jest.useRealTimers());

  it('keeps every account, student and section apart, stamping each save', () => {
    const state = stateAfter(
      save(PARENT, AVERY, 3, 'first'),
      save(PARENT, AVERY, 5, 'second'),
      save(PARENT, JONAH, 3, 'brother'),
      save(GUARDIAN, AVERY, 3, 'other account'),
      save(PARENT, AVERY, 3, 'replaced'),
    );

    expect(state.savedForms.data).toEqual({
      [PARENT]: {
        [AVERY]: {
          cwp: {
            3: { 'Medication Name': 'replaced', savedAt },
            5: { 'Medication Name': 'second', savedAt },
          },
        },
        [JONAH]: { cwp: { 3: { 'Medication Name': 'brother', savedAt } } },
      },
      [GUARDIAN]: { [AVERY]: { cwp: { 3: { 'Medication Name': 'other account', savedAt } } } },
    });
    // Jonah has answers under the parent's account only, so the guardian must see none of them.
    expect(
      selectors.getStudentSavedForLaterCWPForms(state, {
        currentAccountId: GUARDIAN,
        studentId: JONAH,
      }),
    ).toEqual({});
  });

  it('gives an empty record and nothing to display after a discard', () => {
    const section = { currentAccountId: PARENT, studentId: AVERY, sectionId: 3 };
    const state = stateAfter(
      save(PARENT, AVERY, 3, 'kept?'),
      resetCWPSectionSavedForLater(section),
    );

    // A discard leaves an empty record without `savedAt`, which is why nothing is displayed even
    // though the section was never submitted.
    expect(selectors.getStudentSavedCWPFormData(state, section)).toEqual({});
    expect(selectors.getSavedAtCWPForm(state, section)).toBeUndefined();
    expect(
      selectors.getDisplaySaveForLaterData(state, { ...section, formSubmissionDate: null }),
    ).toBe(false);
  });

  // A submission date counts from midnight: 09/15 at 00:00 precedes the save at 14:05, while 09/16
  // follows it.
  it.each([
    ['a section never submitted', null, true],
    ['a submission earlier that day', '09/15/2026', true],
    ['a submission on an earlier day', '09/14/2026', true],
    ['a submission on a later day', '09/16/2026', false],
  ])('displays answers saved for later over %s', (_, formSubmissionDate, expected) => {
    const section = { currentAccountId: PARENT, studentId: AVERY, sectionId: 3 };
    const state = stateAfter(save(PARENT, AVERY, 3, 'answer'));

    expect(selectors.getDisplaySaveForLaterData(state, { ...section, formSubmissionDate })).toBe(
      expected,
    );
  });
});
