/** The one way the app reads a date from any shape it arrives in, and formats it. */
import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// `LT` (the short English time) is a localized token.
dayjs.extend(localizedFormat);

/** Display patterns; all dates are local time. */
export const DATE_FORMATS = {
  /** Month first, despite the name: 05/09/2025. */
  DD_MM_YYYY: 'MM/DD/YYYY',
  MMMM_DD_YYYY: 'MMMM DD, YYYY',
  MMMM_D_YYYY_LT: 'MMMM D, YYYY LT',
  MM_DD: 'MM/DD',
  HH_MM_AM_PM: 'hh:mm A',
} as const;
export type DateFormat = (typeof DATE_FORMATS)[keyof typeof DATE_FORMATS];

/** Epoch milliseconds, a date text, a platform date or a date object; empty means now. */
export type DateInput = Dayjs | Date | string | number | null | undefined;

// Month and day of one or two digits, a four-digit year, one separator between them; whatever
// follows the year (a time) is ignored.
const MONTH_DAY_YEAR = /^(\d{1,2})\D(\d{1,2})\D(\d{4})/;

function readMonthDayYear(text: string): Dayjs | undefined {
  const match = MONTH_DAY_YEAR.exec(text);
  if (!match) return undefined;
  const [month, day, year] = match.slice(1).map(Number) as [number, number, number];
  const date = dayjs(new Date(year, month - 1, day));
  // An impossible date (02/30, 13/01) is not read here but left to the general parser.
  return date.month() === month - 1 && date.date() === day ? date : undefined;
}

function isNumericText(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text));
}

/** Never fails; the result may be an invalid date (check `isValid()`). */
export function getDateObject(value?: DateInput): Dayjs {
  if (!value) return dayjs();
  if (typeof value === 'number') return dayjs(value);
  if (typeof value === 'string') {
    // A time stamp kept as text; the general parser would read its digits as a year.
    if (isNumericText(value)) return dayjs(Number(value));
    const monthDayYear = readMonthDayYear(value);
    if (monthDayYear) return monthDayYear;
  }
  if (dayjs.isDayjs(value)) return value;
  return dayjs(value);
}

/** The value read by `getDateObject` (now when empty), formatted with the pattern. */
export function getDateFormatted(value: DateInput, pattern: DateFormat): string {
  return getDateObject(value).format(pattern);
}
