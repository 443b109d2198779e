/*
 * Checks which medical history sections still count as open and which word names the person the
 * history is about. Both functions work on plain data, so no store or screen is set up.
 */
import { userRecord } from '../../test/userRecords';
import { getIncompleteMedicalHistorySections, noHistoryRoleOf } from '../medicalHistory';
import type { StudentCWPSection } from '../types';

const section = (sectionId: number, sectionStatus: string): StudentCWPSection => ({
  sectionId,
  sectionName: `Section ${sectionId}`,
  sectionStatus,
});

describe('getIncompleteMedicalHistorySections', () => {
  // JavaScript enumerates integer keys in ascending order, so the map yields 14, 18, 20, 26
  // however it is written. Section 14 drops out by its id and 20 by its lowercase status, leaving
  // 18 and 26.
  it('keeps the history sections that are exactly "Incomplete", by ascending id', () => {
    const incompleted = {
      26: section(26, 'Incomplete'),
      18: section(18, 'Incomplete'),
      // Not part of the history.
      14: section(14, 'Incomplete'),
      // Open for the store, but not "Incomplete".
      20: section(20, 'incomplete'),
    };

    expect(getIncompleteMedicalHistorySections(incompleted).map((s) => s.sectionId)).toEqual([
      18, 26,
    ]);
  });
});

describe('noHistoryRoleOf', () => {
  // A faculty type replaces the general word and comes out in lower case: "Coach" gives "coach".
  it.each([
    ['a parent reads about the student', userRecord({ role: 'PAR' }), 'student'],
    ['a student', userRecord({ role: 'STU' }), 'student'],
    ['staff without a faculty type', userRecord({ role: 'SCH', isFaculty: true }), 'faculty'],
    [
      'staff with a faculty type',
      userRecord({ role: 'SCH', isFaculty: true, facultyType: 'Coach' }),
      'coach',
    ],
  ])('%s', (_, user, role) => {
    expect(noHistoryRoleOf(user)).toBe(role);
  });
});
