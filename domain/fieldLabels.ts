/**
 * Labels by which the service names the questions of health record sections and the fields of
 * their entries (a question's `fieldName`). The editors use them as form-field names and send
 * answers back under them, so they must match the service byte for byte: odd blanks, missing
 * apostrophes and question marks included. Compare them exactly, never trimmed.
 */

export const StudentInfoFields = {
  FIRST_NAME: 'First Name',
  PREFERRED_NAME: 'Preferred Name',
  PRONOUNS: 'Pronouns',
  MIDDLE_NAME: 'Middle Name',
  LAST_NAME: 'Last Name',
  SEX: 'Sex',
  DOB: 'Date of Birth',
  SSN: "Student's SSN",
  PHONE: 'Student Cell Phone',
  ADDRESS: 'Address',
  CITY: 'City',
  STATE: 'State/Province',
  ZIPCODE: 'Zip Code',
  COUNTRY: 'Country',
  HEIGHT: 'Height',
  // Not server labels: the feet and inches fields the editor splits the "Height" answer into.
  HEIGHT_FT: 'Height_ft',
  HEIGHT_IN: 'Height_in',
  WEIGHT: 'Weight',
} as const;

export const MedicationFields = {
  FREQ: 'How often do you take this medication',
  INHALER: 'If this medication is an inhaler, please list the expiration',
  ACTIVE_STATUS: 'Is Medication Active',
  DOSE: 'Medication Dose',
  NAME: 'Medication Name',
  QUANTITY: 'Prescribed Quantity',
  TYPE: 'Type of Medication',
  START_DATE: 'Medication start date',
  REASON: 'Why are you taking the medication',
} as const;

export const AllergyFields = {
  ALLERGY_NAME: 'Allergy Name',
  ALLERGY_REACTION: 'Allergy Reaction',
  ALLERGY_SEVERITY_OF_REACTION: 'Severity of Reaction',
  ALLERGY_DATE_OF_LAST_REACTION: 'Date of Last Reaction',
  ALLERGY_NOTES: 'Allergy Notes',
  EPI_PEN_FIELD: 'Do you have an Epi Pen for this allergy?',
  ALLERGY_EPI_PEN_EXPIRATION: 'Epi Pen Expiration',
  ALLERGY_SIGNS_OF_REACTION: 'Signs of Reaction',
  ALLERGY_GENERAL_TREATMENT: 'General Treatment',
  ALLERGY_OTHER: 'Allergy Other',
} as const;

export const HealthcareProviderFields = {
  SPECIALTY: 'Specialty',
  FIRST_NAME: 'First Name',
  LAST_NAME: 'Last Name',
  EMAIL: 'Email Address',
  OFFICE_PHONE: 'Office Phone',
  OFFICE_FAX: 'Office Fax',
  WEB_SITE: 'Web Site',
  HOSPITAL_NAME: 'Hospital Name',
  PRACTICE_NAME: 'Practice Name',
  ADDRESS: 'Address',
  ADDRESS_2: 'Address Line 2',
  CITY: 'City',
  STATE_PROVINCE: 'State/Province',
  ZIP_CODE: 'Zip Code',
} as const;

export const GenderFields = {
  GENDER_QUESTION: 'Was your sex assigned at birth female?',
  // Two blanks after "you", as the service sends it.
  FEMALE: 'Are you  a female?',
  MENSTRUAL: 'Have you ever had a menstrual period?',
  AGE: 'How old were you when you had your first menstrual period?',
  COUNT: 'How many periods have you had in the last 12 months?',
  MANAGEMENT_PERIOD: 'Are you currently taking any medication for management of your periods?',
  MANAGEMENT_PERIOD_EXPLAIN: 'Explain',
} as const;

export const EmergencyContactFields = {
  RELATIONSHIP: 'Relationship',
  FIRST_NAME: 'First Name',
  MIDDLE_INITIAL: 'Middle Initial',
  LAST_NAME: 'Last Name',
  ADDRESS: 'Address',
  CITY: 'City',
  STATE_PROVINCE: 'State/Province',
  ZIP_CODE: 'Zip Code',
  COUNTRY: 'Country',
  EMAIL_ADDRESS: 'Email Address',
  HOME_PHONE: 'Home Phone',
  CELL_PHONE: 'Cell Phone',
  WORK_PHONE: 'Work Phone',
  ALERT_ORVANE911:
    "I want to alert the above Emergency Contact when the student's Orvane911 account has been activated",
  SEND_EMAIL: 'Send Email',
  SEND_TEXT_MESSAGE: 'Send Text Message',
} as const;

export const BoardingSchoolFields = {
  DAY_OR_BOARDING_QUESTIONS: 'Are you a day student or boarding student?',
  INTERNATIONAL_STUDENT: 'Are you an international student?',
  // No apostrophe, as the service sends it.
  PARENT_CITIZENSHIP: 'Parents Citizenship',
  NATIVE_LANGUAGE: 'What is your native language?',
} as const;
