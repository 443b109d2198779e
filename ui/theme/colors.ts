/** The app's colours, by role. `PrimaryBoder` is spelt so everywhere it is used. */
export const Colors = {
  Primary: '#102649',
  PrimaryBoder: '#1A3969',
  Secondary: '#3783fc',
  Text: '#1f1f1e',
  TextBold: '#030300',
  TextInfo: '#de8a37',
  TextPlaceholder: '#8191A1',
  TextSecondary: '#FFFFFF',
  Background: '#F2F4F6',
  Surface: '#FFFFFF',
  Input: '#FFFFFF',
  OnPrimary: '#FFFFFF',
  OnSecondary: '#DFEAFD',
  OnSurface: '#E8EBEF',
  BoxNotice: '#e8f0ff',
  BoxNoticeBorder: '#DFEAFD',
  BoxInfo: '#fff0e0',
  BoxInfoBorder: '#ffbb78',
  BoxBorder: 'rgba(0, 34, 68, 0.07)',
  Success: '#33AA55',
  Error: '#D0021B',
  ErrorBorder: '#FAE5E5',
  Alert: '#f7cb5b',
  Disabled: '#A6B2BD',
} as const;

/**
 * Derived from the keys of `Colors`, so a new colour extends this union by itself, and renaming or
 * removing one turns each use of the old name through this type into a type error.
 */
export type ColorName = keyof typeof Colors;
