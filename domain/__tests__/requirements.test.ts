/*
 * Checks the requirement rules from the due date upwards: the date text, the past-due flag, the
 * status sentence, the open and complete filters, the sort order and the handling of locally saved
 * answers. Results depend on the current day, so the clock is frozen at 30 April 2025, 10:15 local
 * time, before each test and released after it. Dates in the cases are to be read against that
 * moment.
 */
import { StudentHealthTrackerType as Type } from '../constants';
import {
  getCompleteRequirementsByStudent,
  getCWPSectionHasDataSavedLocally,
  getIncompleteCount,
  getIncompleteRequirementsByStudents,
  getRequirementDueDate,
  getRequirementIsComplete,
  getRequirementIsInComplete,
  getRequirementStatusCopy,
  getRequirementsDueToday,
  getRequirementWithDueDate,
  getTotalCountInObject,
  isPassedDueDay,
  mergeSavedValuesLocallyIntoQuestionCWPDTO,
  sortRequirementsByDueDate,
  type DatedRequirement,
} from '../requirements';

// The last day of a 30-day month, in local time.
const NOW = new Date(2025, 3, 30, 10, 15);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Null stands for a field that is present but empty. That differs from leaving out all three date
 * fields, which the due date code reads as today.
 */
function due(
  status: string,
  dueMonth: number | null,
  dueDay: number | null,
  dueYear: number | null,
  requirementType: string = Type.PS,
): DatedRequirement {
  return { requirementType, status, dueMonth, dueDay, dueYear };
}

describe('due dates', () => {
  // Month 4 is April for a pending requirement but May for an expired one, so the same fields give
  // 04/10/2025, past due, and 05/10/2025, still to come. A day beyond the month's end is pulled
  // back to its last day: 31 April becomes the 30th, which is today. Without a year the current
  // one decides, so 01/02 is past and 06/01 is not. An empty date text is never past due.
  it.each<[string, DatedRequirement, string, boolean]>([
    ['months count from 1', due('pending', 4, 10, 2025), '04/10/2025', true],
    ['an expired one counts months from 0', due('expired', 4, 10, 2025), '05/10/2025', false],
    ['an expired one in January (month 0)', due('expired', 0, 15, 2025), '01/15/2025', true],
    ['due today', due('incomplete', 4, 30, 2025), 'Today', false],
    ['day 31 of a 30-day month is its last day', due('incomplete', 4, 31, 2025), 'Today', false],
    ['day 31 of February', due('incomplete', 2, 31, 2025), '02/28/2025', true],
    ['day 31 of a leap February', due('incomplete', 2, 31, 2024), '02/29/2024', true],
    ['a year-end date', due('incomplete', 12, 31, 2024), '12/31/2024', true],
    ['next year', due('incomplete', 1, 1, 2026), '01/01/2026', false],
    ['no year: month and day only', due('incomplete', 6, 1, null), '06/01', false],
    ['no year, earlier this year', due('incomplete', 1, 2, null), '01/02', true],
    ['no year, today', due('incomplete', 4, 30, null), 'Today', false],
    ['month 0: no date', due('incomplete', 0, 10, 2025), '', false],
    ['no day: no date', due('incomplete', 4, null, 2025), '', false],
    ['no month in an expired one', due('expired', null, 10, 2025), '', false],
    ['none of the three fields: today', { status: 'incomplete' }, 'Today', false],
    ['none of the fields, expired: today', { status: 'expired' }, 'Today', false],
    ['an automatic evaluation', due('incomplete', 1, 1, 2020, Type.AUTO_EVAL), 'Today', false],
  ])('%s', (_, requirement, shown, pastDue) => {
    expect(getRequirementDueDate(requirement)).toBe(shown);
    expect(getRequirementWithDueDate(requirement).formattedDueDate).toBe(shown);
    // The day itself is not past due; the flag turns true only once the date lies before today.
    expect(isPassedDueDay(requirement)).toBe(pastDue);
  });

  it('adds the due date in whole seconds to a copy of the record', () => {
    const requirement = { ...due('pending', 4, 10, 2025), requirementName: 'Physical' };
    const dated = getRequirementWithDueDate(requirement);
    // The input must stay untouched, so a caller can keep using the original record.
    expect(dated).not.toBe(requirement);
    expect(dated).toMatchObject({ requirementName: 'Physical', formattedDueDate: '04/10/2025' });
    // The due date takes its time of day from the clock, hence 10:15 on 10 April. Multiplying by
    // 1000 brings the seconds back to the milliseconds that Date expects; nothing is lost, as the
    // frozen time has no seconds.
    expect(new Date(dated.dueDate * 1000)).toEqual(new Date(2025, 3, 10, 10, 15));
  });
});

describe('getRequirementStatusCopy', () => {
  // The sentence depends on status first and date second. Past dates read "was due on", later ones
  // "is due on", and today drops the "on". Approval ignores the due date: without an expiration
  // date it shows the current day, 04/30/2025, not 04/10/2025. The expired case with month 3 reads
  // 04/01/2025 because its months count from 0. A rejection without a reason gives undefined, so
  // callers must cope with no text.
  it.each<[string, Parameters<typeof getRequirementStatusCopy>[0], string | undefined]>([
    ['complete', due('complete', 4, 10, 2025), 'This requirement was completed.'],
    [
      'approved, with two blanks before "Until"',
      { ...due('approved', 4, 10, 2025), expirationDate: '2027-07-31' },
      'This requirement was approved.  Until 07/31/2027',
    ],
    [
      'approved without an expiration date: today',
      due('approved', 4, 10, 2025),
      'This requirement was approved.  Until 04/30/2025',
    ],
    [
      'in progress',
      due('in_progress', 4, 10, 2025),
      'Pending Second Signature.\n\nYour status will remain in progress until the second parent/guardian has signed the document.',
    ],
    [
      'pending without a date',
      due('pending', 0, 0, 0),
      'This requirement is pending for approval.',
    ],
    [
      'pending, past due',
      due('pending', 4, 10, 2025),
      'This requirement was due on 04/10/2025 and is pending approval.',
    ],
    [
      'pending, due today',
      due('pending', 4, 30, 2025),
      'This requirement is due Today and is pending approval.',
    ],
    [
      'pending, to come',
      due('pending', 5, 10, 2025),
      'This requirement is due on 05/10/2025 and is pending approval.',
    ],
    ['expired without a date', due('expired', null, null, null), 'This requirement is expired.'],
    [
      'expired',
      due('expired', 3, 1, 2025),
      'This requirement was due on 04/01/2025 and is expired.',
    ],
    [
      'rejected with a reason',
      { ...due('rejected', 4, 10, 2025), rejectionReason: 'Both guardians must sign.' },
      'Reason for rejection: Both guardians must sign.',
    ],
    ['rejected without a reason: nothing', due('rejected', 4, 10, 2025), undefined],
    ['incomplete without a date', due('incomplete', 4, 0, 2025), 'This requirement is incomplete.'],
    [
      'incomplete, past due',
      due('incomplete', 12, 31, 2024),
      'This requirement was due on 12/31/2024 and is incomplete.',
    ],
    [
      'incomplete, without a year',
      due('incomplete', 6, 1, null),
      'This requirement is due on 06/01 and is incomplete.',
    ],
    [
      'an unknown status reads as incomplete',
      due('waiting', 5, 1, 2025),
      'This requirement is due on 05/01/2025 and is incomplete.',
    ],
    [
      'an automatic evaluation is always due today',
      due('incomplete', 1, 1, 2020, Type.AUTO_EVAL),
      'This requirement is due Today and is incomplete.',
    ],
  ])('%s', (_, requirement, sentence) => {
    expect(getRequirementStatusCopy(requirement)).toBe(sentence);
  });
});

describe('complete and open', () => {
  // Complete and open are not opposites. A complete or approved item with inWindow set is both,
  // while a pending one is neither. A sectionStatus of "Incomplete" makes an item open, but
  // "Completed" does not make it complete, because that check answers to the status field.
  it.each<[Record<string, unknown>, boolean, boolean]>([
    [{ status: 'complete' }, true, false],
    [{ status: 'approved' }, true, false],
    [{ status: 'complete', inWindow: true }, true, true],
    [{ status: 'approved', inWindow: true }, true, true],
    [{ status: 'pending' }, false, false],
    [{ status: 'incomplete' }, false, true],
    [{ status: 'rejected' }, false, true],
    [{ status: 'expired' }, false, true],
    [{ status: 'in_progress' }, false, true],
    [{ sectionStatus: 'Incomplete' }, false, true],
    [{ sectionStatus: 'Completed' }, false, false],
    [{}, false, false],
  ])('%p: complete %p, open %p', (item, complete, open) => {
    expect(getRequirementIsComplete(item)).toBe(complete);
    expect(getRequirementIsInComplete(item)).toBe(open);
  });
});

// Five requirements over two students, chosen so that the filters disagree: two carry the status
// approved, but only one of them is in its window.
describe('per-student filters and counts', () => {
  const today = { ...due('incomplete', 4, 30, 2025), name: 'today' };
  const flagged = { ...due('complete', 1, 1, 2025), name: 'flagged', trackerRequirementFlag: true };
  const approved = { ...due('approved', 1, 1, 2025), name: 'approved' };
  const renewing = { ...due('approved', 4, 30, 2025), name: 'renewing', inWindow: true };
  const rejected = { ...due('rejected', 6, 1, 2025), name: 'rejected' };
  const byStudent = { 5102: [approved, rejected, renewing], 5101: [today, flagged] };

  // Reduces each student's list to names, so a failure shows which requirement was kept or lost,
  // and in what order.
  const names = (lists: Record<string, { name: string }[]>) =>
    Object.fromEntries(Object.entries(lists).map(([id, list]) => [id, list.map((r) => r.name)]));

  it('keep each student and the order of each list', () => {
    expect(names(getIncompleteRequirementsByStudents(byStudent))).toEqual({
      5101: ['today'],
      5102: ['rejected', 'renewing'],
    });
    // The complete list is narrower than getRequirementIsComplete: "flagged" is left out for its
    // trackerRequirementFlag and "renewing" because it is in its window. Student 5101 keeps an
    // empty list instead of vanishing.
    expect(names(getCompleteRequirementsByStudent(byStudent))).toEqual({
      5101: [],
      5102: ['approved'],
    });
    expect(names(getRequirementsDueToday(byStudent))).toEqual({
      5101: ['today'],
      5102: ['renewing'],
    });
  });

  it('count over all students', () => {
    // Open are "today", "rejected" and "renewing", so 3; the total adds "flagged" and "approved"
    // for 5.
    expect(getIncompleteCount(byStudent)).toBe(3);
    expect(getTotalCountInObject(byStudent)).toBe(5);
    expect(getIncompleteCount({})).toBe(0);
    expect(getTotalCountInObject({})).toBe(0);
  });
});

describe('sortRequirementsByDueDate', () => {
  // The sort receives records that already carry formattedDueDate and dueDate, so the dates are
  // worked out first.
  const dated = (name: string, requirement: DatedRequirement) => ({
    ...getRequirementWithDueDate(requirement),
    name,
  });

  it('puts "Today" first, then past due, then what is to come, ties as received', () => {
    const list = [
      dated('undated', due('incomplete', 0, 0, 2025)),
      dated('next month', due('incomplete', 5, 30, 2025)),
      dated('last year', due('incomplete', 12, 31, 2024)),
      dated('evaluation', due('incomplete', 7, 1, 2025, Type.AUTO_EVAL)),
      dated('expired in April', due('expired', 3, 1, 2025)),
      dated('also last year', due('pending', 12, 31, 2024)),
      dated('today', due('incomplete', 4, 30, 2025)),
    ];
    const sorted = sortRequirementsByDueDate(list);
    // The same array comes back: sorting happens in place, so a caller that needs the received
    // order must copy it beforehand.
    expect(sorted).toBe(list);
    // Between two "Today" entries the due date decides: the evaluation's lies ahead.
    expect(sorted.map(({ name }) => name)).toEqual([
      'today',
      'evaluation',
      'last year',
      'also last year',
      'expired in April',
      'next month',
      'undated',
    ]);
  });

  it('gives a new empty list for an empty or missing one', () => {
    expect(sortRequirementsByDueDate(undefined)).toEqual([]);
    expect(sortRequirementsByDueDate(null)).toEqual([]);
  });
});

describe('getCWPSectionHasDataSavedLocally', () => {
  // Builds local times with months from 0, so 3 is April. The completion time in section 14 has no
  // offset and is read as local too, which keeps the comparison independent of the machine's time
  // zone.
  const at = (...parts: [number, number, number, number?]) => new Date(...parts).getTime();
  const sections = {
    14: { completionDate: '2025-04-20T19:04:00' },
    6: { completionDate: '04/20/2025' },
    7: { completionDate: null },
  };

  // Section 14 was submitted at 19:04, so a copy saved at 18:00 is stale and one from 20:00
  // counts. A date without a time stands for midnight, so a save at 9:00 that day is later. With
  // no submission to compare against, even a save from 2024 counts.
  it.each<[string, number | string, number | undefined, boolean]>([
    ['saved before the last submission', 14, at(2025, 3, 20, 18), false],
    ['saved after the last submission', 14, at(2025, 3, 20, 20), true],
    ['saved later on the day of a date-only submission', 6, at(2025, 3, 20, 9), true],
    ['a section never submitted', 7, at(2024, 0, 1), true],
    ['a section missing from the list', 29, at(2024, 0, 1), true],
    ['nothing saved', 14, undefined, false],
  ])('%s', (_, sectionId, savedAt, expected) => {
    expect(
      getCWPSectionHasDataSavedLocally({
        sectionId,
        cwpRequirements: sections,
        cwpRequirementsSavedLocally: { [sectionId]: { savedAt } },
      }),
    ).toBe(expected);
  });

  // An empty map means not loaded, unlike a filled map that merely lacks the section, which gives
  // true. The save is dated 29 April, after the submissions above, so its age cannot be what makes
  // the result false.
  it('is false while the sections are not loaded', () => {
    const saved = { 14: { savedAt: at(2025, 3, 29) } };
    for (const cwpRequirements of [{}, null, undefined]) {
      expect(
        getCWPSectionHasDataSavedLocally({
          sectionId: 14,
          cwpRequirements,
          cwpRequirementsSavedLocally: saved,
        }),
      ).toBe(false);
    }
  });
});

describe('mergeSavedValuesLocallyIntoQuestionCWPDTO', () => {
  const questions = {
    Weight: { questionId: 1, fieldName: 'Weight', fieldStatus: 85, answer: '120' },
    Height: { questionId: 2, fieldName: 'Height', fieldStatus: 84, answer: '60', answerInt: 60 },
  };

  // Weight takes the new answer and explanation but keeps fieldStatus 85, not the saved 86. An
  // entry without a matching question adds nothing, and the savedAt number lying among the entries
  // must not be taken for one.
  it('lays the answer fields of a differing saved entry over its question, nothing else', () => {
    const saved = {
      Weight: { ...questions.Weight, answer: '125', fieldStatus: 86, explainAns: 'grew' },
      Height: { ...questions.Height },
      Unknown: { answer: 'ignored' },
      savedAt: 1745000000000,
    };
    expect(mergeSavedValuesLocallyIntoQuestionCWPDTO(saved, questions)).toEqual({
      Weight: { ...questions.Weight, answer: '125', explainAns: 'grew' },
      Height: questions.Height,
    });
  });

  it('gives the questions unchanged, as a new map, for an empty saved copy', () => {
    const merged = mergeSavedValuesLocallyIntoQuestionCWPDTO({}, questions);
    expect(merged).toEqual(questions);
    expect(merged).not.toBe(questions);
    // Each question is copied as well as the map, so changing a merged question leaves the loaded
    // one alone.
    expect(merged.Weight).not.toBe(questions.Weight);
  });
});
