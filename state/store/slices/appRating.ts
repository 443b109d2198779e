import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Roles, StudentHealthTrackerType } from '../../../domain/constants';
import type { UserRecord } from '../../../domain/types';
import { getDateObject } from '../../../support/dates';
import { selectors as requirementsSelectors, type RequirementsState } from './requirements';

export interface AppRatingState {
  /** Milliseconds since the epoch of the last offer of the rating prompt. */
  lastAppRateDateShow: number | null;
  /** True once the prompt has been offered on this device. */
  appRated: boolean;
  /** Milliseconds since the epoch, stamped by the sign-in screen. */
  installDate: number | null;
  /** Requirement type → submissions since launch; never persisted. */
  reqsSubmittedCountByType: Record<string, number>;
}

export const AppRatingActions = {
  APP_RATED: 'setAppRated',
  SUBMIT_REQUIREMENT: 'submitCountRequirementType',
  INSTALL_APP_DATE: 'setInstallAppDate',
} as const;

const initialState: AppRatingState = {
  lastAppRateDateShow: null,
  appRated: false,
  installDate: null,
  reqsSubmittedCountByType: {},
};

const appRatingSlice = createSlice({
  name: 'appRating',
  initialState,
  reducers: {
    [AppRatingActions.APP_RATED]: (state, { payload }: PayloadAction<{ appRatedDate: number }>) => {
      state.appRated = true;
      state.lastAppRateDateShow = payload.appRatedDate;
    },
    [AppRatingActions.SUBMIT_REQUIREMENT]: (
      state,
      { payload }: PayloadAction<{ requirementType: string; submitted: boolean }>,
    ) => {
      if (!payload.submitted) return;
      const counts = state.reqsSubmittedCountByType;
      counts[payload.requirementType] = (counts[payload.requirementType] ?? 0) + 1;
    },
    [AppRatingActions.INSTALL_APP_DATE]: (state, { payload }: PayloadAction<number>) => {
      state.installDate = payload;
    },
  },
});

export const appRatingActions = appRatingSlice.actions;

export const appRatingReducer = appRatingSlice.reducer;

type StateWithAppRating = { appRating: AppRatingState; requirements: RequirementsState };

const getAppRatingState = (state: StateWithAppRating) => state.appRating;

const getCountRequirementsSubmittedByType = createSelector(
  [getAppRatingState],
  (rating) => rating.reqsSubmittedCountByType,
);
const getLastDateWhenAppRateShow = createSelector(
  [getAppRatingState],
  (rating) => rating.lastAppRateDateShow,
);
const getInstallDate = createSelector([getAppRatingState], (rating) => rating.installDate);

const PRINT_AND_SIGN_PROMPT_EVERY = 3;

/**
 * Whether the rating prompt may be offered now: never on the day of the last sign-in screen visit,
 * at most once per calendar month, and only after a reason (nothing left to do, every third
 * print-and-sign upload, the first health record submission).
 */
const shouldOfferRating = createSelector(
  [
    requirementsSelectors.getIncompleteCountSHT,
    getCountRequirementsSubmittedByType,
    getLastDateWhenAppRateShow,
    getInstallDate,
    (_: StateWithAppRating, currentUser?: UserRecord | null) => currentUser,
  ],
  (incompleteCount, counts, lastShown, installDate, currentUser) => {
    const now = getDateObject();
    if (getDateObject(installDate).isSame(now, 'day')) return false;

    const shown = lastShown == null ? null : getDateObject(lastShown);
    const monthTest =
      shown === null || shown.year() !== now.year() || shown.month() !== now.month();

    const role = currentUser?.role;
    const printAndSign = counts[StudentHealthTrackerType.PS];
    const reasonTest =
      (incompleteCount === 0 && (role === Roles.parent || role === Roles.student)) ||
      (printAndSign !== undefined && printAndSign % PRINT_AND_SIGN_PROMPT_EVERY === 0) ||
      counts[StudentHealthTrackerType.CWP] === 1;

    return monthTest && reasonTest;
  },
);

// Callers also pass the requirements' loading flag, which plays no part in the outcome.
const showAppRatingPopup = (
  state: StateWithAppRating,
  currentUser?: UserRecord | null,
  _requirementsLoading?: boolean,
) => shouldOfferRating(state, currentUser);

export const selectors = {
  getAppRatingState,
  getCountRequirementsSubmittedByType,
  getLastDateWhenAppRateShow,
  getInstallDate,
  showAppRatingPopup,
};
