/*
 * Checks that getDateObject reads texts, numbers, dates and missing values, and that
 * getDateFormatted writes them with a given pattern. The clock stands still at NOW in every test,
 * so results that mean "now" can be compared to the millisecond.
 */
import dayjs from 'dayjs';

import { DATE_FORMATS, getDateFormatted, getDateObject, type DateInput } from '../dates';

// Local time throughout, so the cases hold in any time zone.
const NOW = new Date(2025, 4, 9, 20, 5, 30);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('getDateObject', () => {
  const stamp = new Date(2024, 4, 6, 12, 53).getTime();

  // Date counts months from 0, so "05/09/2025" expects month 4, May. The number 0 counts as
  // missing and gives NOW, not the start of the epoch.
  it.each<[string, DateInput, Date]>([
    ['a month/day/year text, at midnight', '05/09/2025', new Date(2025, 4, 9)],
    ['one-digit month and day', '5/9/2025', new Date(2025, 4, 9)],
    ['what follows the year is ignored', '12/31/2024 23:59', new Date(2024, 11, 31)],
    [
      'an ISO date-time, by the general parser',
      '2026-08-20T19:04:00',
      new Date(2026, 7, 20, 19, 4),
    ],
    ['an ISO date', '2027-07-31', new Date(2027, 6, 31)],
    ['epoch milliseconds', stamp, new Date(stamp)],
    ['epoch milliseconds kept as text', String(stamp), new Date(stamp)],
    ['a platform date', new Date(2023, 0, 2, 3, 4), new Date(2023, 0, 2, 3, 4)],
    ['nothing: now', undefined, NOW],
    ['null: now', null, NOW],
    ['the empty text: now', '', NOW],
    ['0: now', 0, NOW],
  ])('reads %s', (_, value, expected) => {
    expect(getDateObject(value).valueOf()).toBe(expected.getTime());
  });

  it('hands a date object back as it is', () => {
    const date = dayjs(new Date(2020, 1, 29));
    // toBe compares identity: the same object comes back, not a copy.
    expect(getDateObject(date)).toBe(date);
  });
});

describe('getDateFormatted', () => {
  // For 9 May, DD_MM_YYYY gives "05/09/2025", with the month first.
  it.each([
    [DATE_FORMATS.DD_MM_YYYY, '05/09/2025'],
    [DATE_FORMATS.MMMM_DD_YYYY, 'May 09, 2025'],
    [DATE_FORMATS.MMMM_D_YYYY_LT, 'May 9, 2025 8:05 PM'],
    [DATE_FORMATS.MM_DD, '05/09'],
    [DATE_FORMATS.HH_MM_AM_PM, '08:05 PM'],
  ])('formats with %s', (pattern, expected) => {
    expect(getDateFormatted(NOW.getTime(), pattern)).toBe(expected);
  });

  it("formats today's date when given nothing", () => {
    // Moving the clock away from NOW shows that the date is taken at the time of the call.
    jest.setSystemTime(new Date(2026, 0, 3, 9));
    expect(getDateFormatted(undefined, DATE_FORMATS.MM_DD)).toBe('01/03');
  });
});
