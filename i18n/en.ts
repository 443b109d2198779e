/*
 * Holds the app's user-facing English texts as one nested object and completes two of them from
 * the support settings while the module loads. The `${...}` parts are filled once, at load,
 * whereas `{{name}}` and `%{name}` parts stay in the string until a lookup passes values. Entries
 * made of `one`, `other` and `zero` are plural sets, from which the translator picks by `count`.
 * Since the translator guesses a text for a key it cannot find, renaming a key here raises no
 * error at run time: a caller using the old key shows its last part instead.
 */
import { ORVANE_HEALTH_SUPPORT_LINK, ORVANE_SUPPORT_PHONE_NUMBER } from '../support/supportLinks';

/** "tel:+18005550100" → "1-800-555-0100": the support number as the recovery screens print it. */
function formatPhoneNumber(telLink: string): string {
  // Whatever is not a digit goes, so the `tel:` scheme, a plus sign, blanks, brackets and hyphens
  // make no difference: "tel:+1 (800) 555-0100" and "tel:+18005550100" both become "18005550100".
  // The plus sign is not remembered, so from here on a country code is known only by its place in
  // front of the last ten digits. The setting must therefore hold a single number: the digits of
  // an extension would be kept as well, would count as the end of the number and would shift the
  // groups.
  const digits = telLink.replace(/\D/g, '');
  // The anchors make the groups cover the whole string, and the last three have fixed lengths, so
  // the split is in effect counted from the right. The first group is greedy but has to give back
  // ten digits: for "18005550100" it keeps "1" and leaves "800", "555" and "0100". With exactly
  // ten digits it matches as an empty string, and with twelve it holds two digits. Fewer than ten
  // digits, an empty string included, cannot match, and `exec` then returns null.
  const groups = /^(\d*)(\d{3})(\d{3})(\d{4})$/.exec(digits);
  // Element 0 of the match is the whole number, so `slice(1)` leaves it out; otherwise the number
  // would be printed twice. `filter(Boolean)` drops the empty prefix of a ten-digit number:
  // "8005550100" gives "800-555-0100" and not "-800-555-0100". A group of zeros such as "000"
  // survives, because a non-empty string is truthy. Without a match the bare digits are returned:
  // "5550100" stays ungrouped, and a setting with no digits gives an empty string, so
  // `resetCommonInfo.callUs` would end after "Call us at ".
  return groups ? groups.slice(1).filter(Boolean).join('-') : digits;
}

/**
 * Must stand above `en`, whose texts are built as soon as the module is evaluated: a `const` read
 * before its declaration throws, while `formatPhoneNumber`, being a function declaration, could
 * stand anywhere. The path is appended as plain text, so the setting has to come without a
 * trailing slash, or the link would contain two in a row. The result becomes part of the sentence
 * for parents and students in `common.error.continueIssue`. As that is a finished string, a
 * different link takes effect only when the module is loaded again, not at the next lookup.
 */
const SUPPORT_FORM_LINK = `${ORVANE_HEALTH_SUPPORT_LINK}/s/contactsupport`;

/**
 * The English table of user texts, reached by dotted keys through `I18n`. Texts are shown exactly
 * as written here, blanks and spelling included; `{{name}}` and `%{name}` are placeholders.
 */
export const en = {
  common: {
    error: {
      wrong: 'Oops, Something Went Wrong',
      sorry:
        "We're sorry, the app encountered an issue and was unable to continue. Please restart the app by pressing the button below and signing back in.",
      noLoss: '(Restarting the app will not result in the loss of any saved users.)',
      continueIssue:
        'If you continue to experience issues please contact our support team: \n' +
        `- As a parent or student, please complete this ${SUPPORT_FORM_LINK} for further assistance.\n` +
        "- As a school admin or school user, please access your Orvane Health web portal account, click 'Need Help,' and then click 'Submit a Case' for further assistance.",
    },
    updateAvailable: 'Update Available',
    newVersionDescription:
      'A new version is available in the store with new fixes and features. Update the app to get the latest experience.',
    selectDate: 'Select Date',
    dueToday: 'Due Today',
    inactivityMessage:
      'For security reasons, your session timed out due to inactivity. You will be redirected to the Log in screen.',
    appVersion: 'App version: {{version}}',
    dueTodayForms: 'Forms due today for all students',
    savedSuccessfully: 'Saved successfully',
    close: 'Close',
    resubmitSection:
      'If you want to change you answer in the future simply enter to the {{sectionName}} section and resubmit your answer',
    emptyList: {
      title: 'No data available',
      subtitle: 'Nothing to show here, you can return to the previous screen.',
    },
    YesOrNo: {
      true: 'Yes',
      false: 'No',
    },
  },
  permissions: {
    readOnlyAccess: 'You have read only access and cannot make changes to the data.',
  },
  communications: {
    to: 'To:',
    notes: 'Notes:',
  },
  logger: {
    communications: {
      email: {
        success: 'Message via email sended successfully!',
        failed: 'Failed to send the message via email. Try again.',
      },
      fax: {
        success: 'Message via fax sended successfully!',
        failed: 'Failed to send the message via fax. Try again.',
        invalidFaxNumber:
          'Fax number is not a valid fax number. Please check the number and try again.',
      },
    },
    optionSuccessTitle: 'Success',
    optionSuccessText: 'Ok',
    optionErrorTitle: 'Error',
    optionErrorText: 'Ok',
    errors: {
      defaultMessage: 'Unexpected error.',
      switchUser: 'There was an issue with this account.',
      cantSubmitAnswer: "Can't submit your answers right now. Try later.",
      signature: 'Server Response Error. There has been an unexpected error. Please try again',
    },
    success: {
      answerSubmitted: 'Answer successfully submitted!',
      signature: 'Signature submitted!',
    },
  },
  insurance: {
    renewDateAfter: 'Coverage end/renew date must be after Coverage start date',
    startDateBefore: 'Coverage start date must be before Coverage end/renew date',
  },
  cta: {
    submit: 'Submit',
    continue: 'Continue',
    saveForLater: 'Save for Later',
    saveAsComplete: 'Save as Complete',
    addNewEmergencyContact: '+ New Emergency Contact',
    addNewHCP: '+ New Healthcare Provider',
    addNewInsurance: '+ New Insurance',
    addNewAllergies: '+ New Allergy',
    addNewMedication: '+ New Medication',
    signElectronically: 'Sign Electronically',
    save: 'Save',
    approvalGuideline: 'View Approval Guidelines',
    close: 'Close',
  },
  conditionalQuestion: {
    considerAnswer:
      'Please answer the following questions prior to completing any forms.\n\nIf you do not wish to complete them at this time, you can skip them, however you will be asked to complete them the next time you log in.',
  },
  mfa: {
    emailSended: 'Okay, we sent you an email with a code!',
    emailReSended: 'Authenticator code has been successfully sent to your email id.',
    rememberDevice: 'Remember this device for 7 days',
    authenticationCode: 'Authentication Code',
    verifyCode: 'Verify Code',
    wantToCancel: 'Are you sure want to cancel?',
    closingModalNote: 'Closing this modal will interrupt the authentication process.',
  },
  login: {
    username: 'Username',
    password: 'Password',
    login: 'Log In',
    loginWithBiometrics: 'Log In with {{biometricType}}',
    loginWithCredentials: 'Log In with saved credentials',
    placeholder: 'Type here...',
    switchAccount: 'Switch Account',
    addExistingAccount: 'Add Existing Account',
    recoverAccount: 'Forgot username/password',
  },
  printAndSign: {
    pdfForm: 'PDF Form',
    coversheet: 'Coversheet (Faxes Only)',
    printDocSection: 'Step 1: Complete Document ',
    printDocSectionShare:
      'Print or share and then complete the document. For faxes only, include the coversheet.',
    printDocCTA: 'Print Documents',
    addFiles: 'Step 2: Upload Completed Document ',
    addFileCTA: 'Upload Files, Images or Photos',
    completedDocuments: 'Upload the document you completed in Step 1.',
    clearAnswers: 'Clear Answers',
    clearAnswerWarning:
      'You have already completed this requirement. Clearing Answers will remove all answers associated with this requirement, and you may submit this requirement again. This action cannot be undone.',
  },
  esd: {
    addSignature: 'Enter Name to Add Signature',
  },
  formStatus: {
    inProgressSignature:
      'Pending Second Signature.\n\nYour status will remain in progress until the second parent/guardian has signed the document.',
    incomplete: 'This requirement is due %{dueDate} and is incomplete.',
    incompletePastTense: 'This requirement was due %{dueDate} and is incomplete.',
    incompleteNoDate: 'This requirement is incomplete.',
    pending: 'This requirement is due %{dueDate} and is pending approval.',
    pendingNoDate: 'This requirement is pending for approval.',
    pendingPastTense: 'This requirement was due %{dueDate} and is pending approval.',
    expiredNoDate: 'This requirement is expired.',
    expiredPastTense: 'This requirement was due %{dueDate} and is expired.',
    complete: 'This requirement was completed.',
    approved: 'This requirement was approved.',
    rejected: 'Reason for rejection: {{message}}',
  },
  searchFilters: {
    filterAndSort: 'Select Filters',
    chooseFilters: 'Filter {{searchType}} by Tracker or Group',
    filterSort: 'Filter',
  },
  printDocument: {
    printBlockDocument: 'Print Blank Documents',
    chooseDocument: 'Choose which documents to print',
    submit: 'Submit',
  },
  tabs: {
    accounts: 'Accounts',
    todo: 'To Do',
  },
  screens: {
    myAccount: 'My Account',
    todos: 'To Do',
    todo: {
      one: '1 To Do',
      other: '{{count}} To Dos',
      zero: ' ',
    },
    students: 'Students',
    recoverAccount: 'Recover Account',
    resetPassword: 'Forgot Password',
    recoverUsername: 'Forgot Username',
    cwp: 'Core Wellness Profile',
  },
  accountSettings: {
    makeDefaultAccountMessage:
      "Are you sure you want to make the account '{{username}}' as the Primary Account for the App?",
    makeDefaultAccount: 'Make Primary Account',
    defaultAccount: '(primary)',
    removeUserTitle: 'Remove Account',
    removeUserMessage: "Are you sure you want to remove the account '{{username}}' from App?",
    generalSettings: 'General Settings',
    customizeGeneralSettingsApp: 'Customize general settings for the app',
  },
  myAccount: {
    logOut: 'Log Out of All Accounts',
  },
  accountRecovery: {
    resetPassword: 'Forgot Password',
    recoverUsername: 'Forgot Username',
  },
  resetPassword: {
    username: 'Username',
    email: 'Email',
    submit: 'Submit',
    resetPasswordInstruction:
      'Instruction on how to reset your password have been sent to your email address.',
    passwordResentSent: 'Password Reset Sent',
    backToLogin: 'Back to Log In',
  },
  resetCommonInfo: {
    success: 'Success!',
    needHelp: ' Need help?',
    checkEmail:
      '• Remember to check your spam or junk folder if you do not see the email within 15 minutes.',
    callUs: `• Call us at ${formatPhoneNumber(ORVANE_SUPPORT_PHONE_NUMBER)}`,
  },
  recoverUsername: {
    submit: 'Submit',
    recoverUsernameInstruction: 'Your username(s) has been sent to your email address.',
    usernameRecoverySent: 'Username Recovery Sent',
    backToLogin: 'Back to Log In',
  },
  cwpForms: {
    skipQuestion: 'I do not have any %{formName}',
    copySiblingTitle: 'Copy Sibling Information',
    copyOver: 'Select What To Copy Over',
  },
  studentDetails: {
    forms: 'Forms',
    userInfo: '%{role} Info',
    assessments: 'Assessments',
    emergencyContacts: 'Emergency Contacts',
    insurance: 'Insurance',
    allergies: 'Allergies',
    medication: 'Medications',
    healcthCareProviders: 'Healthcare Providers',
    medicalHistory: 'Medical History',
    treatmentNotes: 'Treatment Notes',
    sharedTreatmentNotes: 'Shared Treatment Notes',
    documents: 'Documents',
    '911Documents': '911 Documents',
    communications: 'Communications',
    clinicAlert: 'Clinic Alerts',
    userSSN: '{{role}} SSN',
    cellPhone: '{{role}} Cell Phone',
  },
  validation: {
    required: '{{field}} is Required',
    invalid: '{{field}} is Invalid',
    invalidEmail: 'Need a valid email address',
    selectValid: 'Must select a valid {{field}}',
    invalidSSN: 'Invalid SSN. Please enter in XXX-XX-XXXX format.',
    fillHeightFields: 'Must fill (ft and in) the required height fields',
  },
  forms: {
    sections: {
      incomplete: 'Incomplete Requirements',
      completed: 'Completed Requirements',
    },
    dueDate: 'Due {{dueDate}}',
    autoEvaluation: {
      submittedDate: 'Submitted Date:',
      name: 'Name:',
    },
  },
  requirements: {
    status: {
      complete: 'Complete',
      incomplete: 'Incomplete',
      expired: 'Expired',
      inProgress: 'In progress Second Signature Required',
      pending: 'Pending',
      rejected: 'Rejected',
      approved: 'Approved',
      until: ' Until {{expirationDate}}',
      expiredOn: ' on {{expirationDate}}',
    },
  },
  approvalGuidelines: {
    title: 'Approval Guidelines',
  },
  medicalHistory: {
    noMedicalHistory: 'No Medical History has been entered for this {{role}}',
    fillOutAvailableSections: 'Fill out some of the available sections',
  },
  count: {
    employee: { one: 'employee', other: 'employees', zero: 'employees ' },
    faculty: { one: 'faculty', other: 'faculties', zero: 'faculties ' },
    student: { one: 'student', other: 'students', zero: 'students ' },
    staff: { one: 'staff', other: 'staffs', zero: 'staffs ' },
  },
  trackerGuideline: {
    instructions: 'Tracker Instructions',
  },
};
