/*
 * Tests when the rating prompt is offered, by running actions through the real rating and
 * requirements reducers and asking the selector about the resulting state. One table varies the
 * dates and submission counts, the other the role and whether any requirement is open. The clock
 * is fixed in each test because the selector's answer depends on today's date.
 */
import type { StudentRequirement, UserRecord } from '../../../domain/types';
import { appRatingActions, appRatingReducer, selectors } from '../slices/appRating';
import { requirementsActions, requirementsReducer } from '../slices/requirements';

const { setAppRated, setInstallAppDate, submitCountRequirementType } = appRatingActions;

type AppRatingAction = Parameters<typeof appRatingReducer>[1];

/**
 * Months count from zero, so this is the first of October 2026, 9:00 local time. A day earlier is
 * still September, which lets one clock serve both the same-month and the next-month cases.
 */
const NOW = new Date(2026, 9, 1, 9, 0);
const DAY = 24 * 60 * 60 * 1000;
const YESTERDAY = NOW.getTime() - DAY;

const parent = { role: 'PAR' } as UserRecord;
const staff = { role: 'SCH' } as UserRecord;

const openRequirement = {
  studentId: 1,
  requirementName: 'Physical',
  requirementType: 'Print and Sign',
  status: 'incomplete',
  trackerCustomItemId: 1,
  dueMonth: 12,
  dueDay: 1,
  dueYear: 2026,
} satisfies StudentRequirement;

/**
 * The same action object repeated `times` times, one for each submission counted.
 */
function submitted(requirementType: string, times: number): AppRatingAction[] {
  return Array(times).fill(submitCountRequirementType({ requirementType, submitted: true }));
}

/**
 * Builds both slices from nothing and returns the selector's answer. By default the user is a
 * parent with one open requirement, so a case names only what differs.
 */
function offer(
  actions: AppRatingAction[],
  { user = parent, open = true }: { user?: UserRecord; open?: boolean } = {},
) {
  const requirements = requirementsReducer(
    undefined,
    requirementsActions.addStudentSHTForms({
      studentId: 1,
      studentSHT: open ? [openRequirement] : [],
    }),
  );
  // The explicit undefined is the reducer's first state, which makes it start from its initial
  // state; left out, `reduce` would take the first action as the state.
  const appRating = actions.reduce(appRatingReducer, undefined as never);
  return selectors.showAppRatingPopup({ appRating, requirements }, user, false);
}

describe('showAppRatingPopup', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const installed = setInstallAppDate(YESTERDAY);

  it.each<[string, AppRatingAction[], boolean]>([
    ['never without an install date', submitted('Print and Sign', 3), false],
    [
      'never on the day of the install date',
      [setInstallAppDate(NOW.getTime() - 60_000), ...submitted('Print and Sign', 3)],
      false,
    ],
    [
      'after the third print-and-sign submission',
      [installed, ...submitted('Print and Sign', 3)],
      true,
    ],
    ['not after the fourth', [installed, ...submitted('Print and Sign', 4)], false],
    ['again after the sixth', [installed, ...submitted('Print and Sign', 6)], true],
    [
      'after the first health record submission',
      [installed, ...submitted('Core Wellness Profile', 1)],
      true,
    ],
    ['not after the second', [installed, ...submitted('Core Wellness Profile', 2)], false],
    [
      'not for an unsubmitted requirement',
      [
        installed,
        submitCountRequirementType({ requirementType: 'Core Wellness Profile', submitted: false }),
      ],
      false,
    ],
    [
      'not twice in one month',
      [
        installed,
        setAppRated({ appRatedDate: NOW.getTime() - 60_000 }),
        ...submitted('Print and Sign', 3),
      ],
      false,
    ],
    // The last offer on the last day of September does not block the first of October.
    [
      'in the month after the last offer',
      [installed, setAppRated({ appRatedDate: YESTERDAY }), ...submitted('Print and Sign', 3)],
      true,
    ],
  ])('offers the prompt %s', (_, actions, expected) => {
    expect(offer(actions)).toBe(expected);
  });

  it.each([
    ['a parent', parent, true],
    ['staff', staff, false],
  ])('offers it to %s with nothing left to do', (_, user, expected) => {
    // No submission is counted here: with an install date from yesterday, having nothing open is
    // enough for a parent.
    expect(offer([installed], { user, open: false })).toBe(expected);
    // The same user with one open requirement gets no prompt, so the result above comes from the
    // empty list.
    expect(offer([installed], { user, open: true })).toBe(false);
  });
});
