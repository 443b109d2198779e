/** The screen names that screen views are reported under. */
export const TrackEventScreen = {
  StudentMenu: 'Student Menu Sections Screen',
  ToDo: 'To Do Screen',
  Students: 'Students',
  PrintBlankForms: 'PrintBlankForms',
} as const;
export type TrackedScreenName = (typeof TrackEventScreen)[keyof typeof TrackEventScreen];

/** How a sign-in was made, as the login event reports it. */
export const TrackLoginMethod = {
  PASSWORD: 'PASSWORD',
  BIOMETRICS: 'BIOMETRICS',
} as const;
export type TrackedLoginMethod = (typeof TrackLoginMethod)[keyof typeof TrackLoginMethod];
