/** Fixed texts of the student menu; the item labels come from the string table. */
export const MenuTexts = {
  LOADING_TITLE: 'Loading...',
  DOB_SEPARATOR: ' • ',
  DOB: 'DOB: ',
  SCHOOL: 'School: ',
  LOADING_NOTICE: '...',
  NO_EMERGENCY_RECORD: 'N/A',
  ORVANE_911: 'Orvane 911',
  ORVANE_911_WEB: 'Orvane 911 (Web)',
  INJURIES: 'Injuries',
  UNSAVED_CHANGES: 'Unsaved Changes',
  EMAIL: 'Email',
  FAX: 'Fax',
  CANCEL: 'Cancel',
} as const;
