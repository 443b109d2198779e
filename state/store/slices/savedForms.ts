/*
 * Keeps answers to health record sections that were put aside for later, filed by account, then
 * student, then section. Saving and discarding write through the same helper and differ only in
 * the record they store: a save is stamped with the current time, a discard is empty. The
 * selectors find a record by the same ids, and its stamp decides whether the saved answers are
 * displayed over the last submission.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SavedCWPFormData, WireId } from '../../../domain/types';
import { getDateObject } from '../../../support/dates';

export interface StudentSavedForms {
  /** Section id → the section's saved answers; an empty record once discarded. */
  cwp: Record<string, SavedCWPFormData>;
}

export interface SavedFormsState {
  hasError: boolean;
  isLoading: boolean;
  /** Signed-in account id → student id → that student's saved answers. */
  data: Record<string, Record<string, StudentSavedForms>>;
}

export const SavedFormActions = {
  SAVE_FOR_LATER_STUDENT_CWP_SECTION: 'saveForLaterCWPSection',
  RESET_CWP_SECTION_SAVED_FOR_LATER: 'resetCWPSectionSavedForLater',
} as const;

/**
 * All three ids are needed to find an entry: the same student and section under another account is
 * a separate one.
 */
export interface SavedSectionRef {
  currentAccountId: WireId;
  studentId: WireId;
  sectionId: WireId;
}

export interface SaveForLaterPayload extends SavedSectionRef {
  cwpSectionData: Record<string, unknown>;
}

const initialState: SavedFormsState = { hasError: false, isLoading: false, data: {} };

function putSection(
  state: SavedFormsState,
  { currentAccountId, studentId, sectionId }: SavedSectionRef,
  saved: SavedCWPFormData,
): void {
  // For a new account, `account` is the very object just placed in the state, so the write below
  // still reaches it.
  const account = (state.data[currentAccountId] ??= {});
  // The other sections are carried over and only this one is replaced: with section 3 stored,
  // saving section 5 leaves both, and saving 3 again overwrites the first. For a student without
  // an entry the spread adds nothing.
  account[studentId] = { cwp: { ...account[studentId]?.cwp, [sectionId]: saved } };
}

const savedFormsSlice = createSlice({
  name: 'savedForms',
  initialState,
  reducers: {
    // `savedAt` comes after the spread, so the stamp wins over an answer of the same name. The
    // clock is read inside the reducer, so replaying the action gives a new time.
    [SavedFormActions.SAVE_FOR_LATER_STUDENT_CWP_SECTION]: (
      state,
      { payload: { cwpSectionData, ...section } }: PayloadAction<SaveForLaterPayload>,
    ) => putSection(state, section, { ...cwpSectionData, savedAt: Date.now() }),
    // Stores an empty record instead of removing the key; having no `savedAt`, it counts as
    // nothing saved.
    [SavedFormActions.RESET_CWP_SECTION_SAVED_FOR_LATER]: (
      state,
      { payload }: PayloadAction<SavedSectionRef>,
    ) => putSection(state, payload, {}),
  },
});

export const savedFormsActions = savedFormsSlice.actions;

export const savedFormsReducer = savedFormsSlice.reducer;

type StateWithSavedForms = { savedForms: SavedFormsState };

export interface SavedStudentRef {
  currentAccountId: WireId;
  studentId: WireId;
}

export interface SubmittedSectionRef extends SavedSectionRef {
  /** The section's last submission (`completionDate`); absent when never submitted. */
  formSubmissionDate?: string | null;
}

/**
 * Shared constants, because a new empty object on every call would look like a change to
 * subscribers and make them render again.
 */
const NO_SECTIONS: Record<string, SavedCWPFormData> = {};
const NOTHING_SAVED: SavedCWPFormData = {};

const getSavedFormsState = (state: StateWithSavedForms) => state.savedForms;

// Memoised on the argument values, not on the argument record that callers build anew.
const accountArg = (_: StateWithSavedForms, ref: SavedStudentRef) => ref.currentAccountId;
const studentArg = (_: StateWithSavedForms, ref: SavedStudentRef) => ref.studentId;
const sectionArg = (_: StateWithSavedForms, ref: SavedSectionRef) => ref.sectionId;
const submissionArg = (_: StateWithSavedForms, ref: SubmittedSectionRef) => ref.formSubmissionDate;

/**
 * Discarded sections are still in the result as empty records, so the presence of a key does not
 * mean there are answers.
 */
const getStudentSavedForLaterCWPForms = createSelector(
  [getSavedFormsState, accountArg, studentArg],
  ({ data }, accountId, studentId) => data[accountId]?.[studentId]?.cwp ?? NO_SECTIONS,
);

/**
 * If the account or student is missing, the optional chain stops before `cwp` is indexed and gives
 * undefined.
 */
const savedSection = createSelector(
  [getSavedFormsState, accountArg, studentArg, sectionArg],
  ({ data }, accountId, studentId, sectionId): SavedCWPFormData | undefined =>
    data[accountId]?.[studentId]?.cwp[sectionId],
);

// Memoised through `savedSection`; an absent record is always the same empty one.
const getStudentSavedCWPFormData = (state: StateWithSavedForms, ref: SavedSectionRef) =>
  savedSection(state, ref) ?? NOTHING_SAVED;

const getSavedAtCWPForm = (state: StateWithSavedForms, ref: SavedSectionRef) =>
  savedSection(state, ref)?.savedAt;

// A submission date reads as the start of its day, so answers saved later that day count as newer.
const getDisplaySaveForLaterData = createSelector(
  [getSavedAtCWPForm, submissionArg],
  (savedAt, submittedOn) => {
    // Covers a section never saved as well as a discarded one, and must come before the check for
    // a submission, which would otherwise display an empty record.
    if (savedAt == null) return false;
    if (!submittedOn) return true;
    // The comparison is strict, so answers saved exactly at the midnight that starts the
    // submission day do not count as newer.
    return getDateObject(savedAt).valueOf() > getDateObject(submittedOn).valueOf();
  },
);

export const selectors = {
  getSavedFormsState,
  getStudentSavedForLaterCWPForms,
  getStudentSavedCWPFormData,
  getSavedAtCWPForm,
  getDisplaySaveForLaterData,
};
