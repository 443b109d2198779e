/*
 * Table-driven checks of the pure functions behind the staff search: the request body, the header
 * line above the results, and the wording for people and counts. Each table row holds a title, the
 * input and the expected outcome, and one shared callback runs them. The fixtures below are shared
 * by the first two suites and never mutated; rows that need other values spread them into new
 * objects. No hook, component or network call is involved, so a failure here points at a rule and
 * not at timing.
 */
import type { SearchFiltersResponse, StudentSearchRequest } from '../../../services/students';
import { userRecord } from '../../../test/userRecords';
import { resultsHeaderOf, type ResultsHeaderArgs } from '../search/resultsHeader';
import { studentSearchRequestOf, type SearchQuery } from '../search/searchRequest';
import { countedWordOf, personWordOf, searchTextOf } from '../search/searchWords';
import { selectedIdsOf } from '../../../domain/searchSelection';

const STAFF = userRecord({ userId: 3001, role: 'SCH', groupId: 301, affiliationId: 41 });
/**
 * Both lists stand in descending id order (12 before 7, 5 before 3). Expected names in ascending
 * order therefore show that the order comes from the selected ids and not from these lists.
 */
const FILTERS: SearchFiltersResponse = {
  accessAllGroups: true,
  accessAllTrackers: false,
  trackerList: [
    { trackerId: 12, trackerName: 'Varsity Athletics' },
    { trackerId: 7, trackerName: 'Day Students' },
  ],
  groupList: [
    { groupId: 5, groupName: 'Grade 10' },
    { groupId: 3, groupName: 'Grade 8' },
  ],
};
const UNFILTERED: SearchQuery = {
  text: '',
  trackerIds: [],
  groupIds: [],
  searchCriteria: 'searchByOR',
};

describe('the search body', () => {
  // Flags go out as strings ('true', 'false') for the user and access fields but as booleans for
  // the flagSearchBy fields and the toggle. In the second row the flags { 12: true, 7: true }
  // become ['7', '12'], and group 5, being false, drops out.
  it.each<[string, Parameters<typeof studentSearchRequestOf>, Partial<StudentSearchRequest>]>([
    [
      'unfiltered',
      [STAFF, UNFILTERED, FILTERS],
      {
        isAdmin: 'false',
        searchStudentName: '',
        userGroupId: '301',
        userId: '3001',
        searchByTrackerId: [],
        searchByLabelId: [],
        flagSearchByGroup: false,
        flagSearchByTracker: false,
        userAffiliationId: '41',
        accessAllGroups: 'true',
        accessAllTrackers: 'false',
        inclusiveFilterToggle: true,
      },
    ],
    [
      'trackers 7 and 12 with group 3, both required',
      [
        { ...STAFF, isAdmin: true },
        {
          text: '',
          trackerIds: selectedIdsOf({ 12: true, 7: true }),
          groupIds: selectedIdsOf({ 3: true, 5: false }),
          searchCriteria: 'searchByAND',
        },
        FILTERS,
      ],
      {
        isAdmin: 'true',
        searchByTrackerId: ['7', '12'],
        searchByLabelId: ['3'],
        flagSearchByGroup: true,
        flagSearchByTracker: true,
        inclusiveFilterToggle: false,
      },
    ],
    [
      'a cleared group only',
      [STAFF, { ...UNFILTERED, groupIds: selectedIdsOf({ 3: false }) }, FILTERS],
      { searchByLabelId: [], flagSearchByGroup: false },
    ],
    [
      'before the filters arrive',
      [STAFF, UNFILTERED, undefined],
      { accessAllGroups: 'false', accessAllTrackers: 'false' },
    ],
    [
      'with filters lacking the flags',
      [STAFF, UNFILTERED, {}],
      { accessAllGroups: 'false', accessAllTrackers: 'false' },
    ],
  ])('%s', (_, args, expected) => {
    // toMatchObject compares only the fields a row lists, so the short rows leave the rest of the
    // body unchecked. A listed array must still match in full, which makes [] a real check.
    expect(studentSearchRequestOf(...args)).toMatchObject(expected);
  });

  it('leaves out the affiliation of a user who has none, keeping the field order', () => {
    // The cast is needed to pass undefined where the type asks for a number; the function tests
    // for undefined and null at run time.
    const user = { ...STAFF, affiliationId: undefined as unknown as number };
    const body = studentSearchRequestOf(user, UNFILTERED, FILTERS);

    // Object.keys follows insertion order, so this checks order as well as presence: without
    // userAffiliationId, accessAllGroups comes straight after flagSearchByTracker.
    expect(Object.keys(body)).toEqual([
      'isAdmin',
      'searchStudentName',
      'userGroupId',
      'userId',
      'searchByTrackerId',
      'searchByLabelId',
      'flagSearchByGroup',
      'flagSearchByTracker',
      'accessAllGroups',
      'accessAllTrackers',
      'inclusiveFilterToggle',
    ]);
  });
});

describe('the results header', () => {
  // The counted word ends in a space, as it does for a count of 0. The header adds its own space
  // before "in:", hence the two spaces in the expectations that keep this default.
  const base: ResultsHeaderArgs = {
    isSearching: false,
    searchText: '',
    shownTerm: '',
    trackerIds: [],
    groupIds: [],
    searchCriteria: 'searchByOR',
    countedWord: 'students ',
    filters: FILTERS,
  };
  const filtered = { trackerIds: ['7', '12'], groupIds: ['3', '5'] };

  // A running search wins over text and filters alike. Otherwise searchText only decides whether a
  // term is shown, while shownTerm supplies it: 'avery' in the field with 'av' last found gives
  // 'av'. An id missing from its list yields an empty name, so joining 'Grade 8' and '' leaves a
  // trailing comma and space.
  it.each<[string, Partial<ResultsHeaderArgs>, string]>([
    [
      'while a search runs',
      { isSearching: true, searchText: 'av', ...filtered },
      'Loading results...',
    ],
    ['a term without a filter', { searchText: 'avery', shownTerm: 'av' }, "Results for 'av'"],
    ['no filter', {}, 'Results for all students '],
    [
      'a filter with AND',
      { ...filtered, searchCriteria: 'searchByAND', countedWord: 'students' },
      'Results for all students in: Grade 8, Grade 10, Day Students, Varsity Athletics',
    ],
    [
      'a filter with OR',
      { ...filtered, countedWord: 'student' },
      'Results for any student in: Grade 8, Grade 10, Day Students, Varsity Athletics',
    ],
    [
      'a filter and a term',
      { ...filtered, searchText: 'avery', shownTerm: 'avery' },
      "Results for 'avery' in: Grade 8, Grade 10, Day Students, Varsity Athletics",
    ],
    [
      'an id the lists lack',
      { trackerIds: ['99'], groupIds: ['3'] },
      'Results for any students  in: Grade 8, ',
    ],
    ['the lists missing', { ...filtered, filters: undefined }, 'Results for any students  in: '],
  ])('%s', (_, args, expected) => {
    expect(resultsHeaderOf({ ...base, ...args })).toBe(expected);
  });
});

describe('the search words', () => {
  // After the user fields, the three strings are the words for counts 0, 1 and 2. A label without
  // an entry keeps its own capitals at each count, since the lookup uses the lowercased word but
  // falls back to the original.
  it.each<[string, Parameters<typeof userRecord>[0], string, string, string]>([
    [
      'staff who are not faculty',
      { isFaculty: false, facultyType: 'Coach' },
      'students ',
      'student',
      'students',
    ],
    ['faculty', { isFaculty: true, facultyType: 'Faculty' }, 'faculties ', 'faculty', 'faculties'],
    [
      'a label without an entry',
      { isFaculty: true, facultyType: 'School Nurse' },
      'School Nurse',
      'School Nurse',
      'School Nurse',
    ],
  ])('count the people %s look for', (_, fields, zero, one, other) => {
    // With isFaculty false the role label is never consulted, so the coach searches for 'student'
    // despite having a facultyType.
    const word = personWordOf(userRecord({ role: 'SCH', ...fields }));
    expect([0, 1, 2].map((count) => countedWordOf(word, count))).toEqual([zero, one, other]);
  });

  it('send typographic single quotes as the apostrophe', () => {
    expect(searchTextOf('O\u2019Neil \u2018Jo\u2019')).toBe("O'Neil 'Jo'");
  });
});
