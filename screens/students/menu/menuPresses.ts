/*
 * Maps each student-menu key to what a press does, and runs it. pressMenuItem looks up the entry,
 * lets it prepare, reports the opened section, and then opens the screen at once or hands the
 * opening to the question gates. What an entry needs to know about the user, the student and the
 * drafts comes in through the context, so the table holds no state of its own. Entries that lead
 * straight to a CWP section are built by sectionPress.
 */
import { Linking } from 'react-native';

import { navigate } from '../../../app/navigationRef';
import {
  CWPSectionId,
  CWPSectionName,
  DrevalisPermissionKey,
  PermissionAccessKey,
  StudentHealthTrackerType,
  TrackEventScreen,
  type SectionId,
} from '../../../domain/constants';
import { navigateToCWPSection } from '../../forms/routing/formRouting';
import { pipeNavigateToSectionOrRequirement } from '../../forms/routing/questionGates';
import type {
  StudentCWPSection,
  StudentRecord,
  StudentRequirement,
  UserRecord,
} from '../../../domain/types';
import { trackScreen } from '../../../support/analytics';
import { MenuTexts } from './menuTexts';
import type { StudentPage } from './useStudentPage';

/** What a press reads, taken when the item is pressed. */
export interface MenuPressContext {
  user: UserRecord;
  /** The student the menu is about: the user's own id for a student. */
  subjectId: number;
  /**
   * Becomes the subtitle or secondary title of opened screens, and the student's full name for
   * Assessments.
   */
  displayName: string;
  page: StudentPage;
  /** The store's current student. */
  currentStudent: StudentRecord;
  /**
   * Read by the question gates alone; a press without a gate ignores it.
   */
  requirements: readonly StudentRequirement[];
  /** Section id → the student's section record. */
  sections: Readonly<Record<string, StudentCWPSection>>;
  conditionalQuestionState: Readonly<Record<string, string>>;
  /** Whether the device holds unsubmitted answers of the section. */
  hasSavedForLaterData: (sectionId: SectionId) => boolean;
  /** The emergency-record page; absent when the student has none. */
  emergencyRecordUrl?: string;
  fetchStudentDocuments: () => void;
  /**
   * Takes the place of navigation for the communications item, which opens no screen through this
   * table.
   */
  showCommunicationsSheet: () => void;
}

/** The question gates a press goes through before it opens its screen. */
type Gate = 'conditional' | 'assessment';

interface MenuPress {
  /** Reported with the screen view; presses without it report nothing themselves. */
  sectionOpened?: string;
  /**
   * Without a gate the screen opens as soon as the press is reported.
   */
  gate?: Gate;
  /** Runs before the report. */
  prepare?: (context: MenuPressContext) => void;
  /**
   * May return a promise; a press without a gate does not wait for it.
   */
  open: (context: MenuPressContext) => unknown;
}

/**
 * The id is written last, so the subject's id replaces whatever id the page carries.
 */
const pageStudentOf = ({ page, subjectId }: MenuPressContext): StudentRecord => ({
  ...page,
  studentId: subjectId,
});

/**
 * Builds the press of one CWP section. sectionName goes to the form and sectionOpened to the
 * analytics report, so the two texts may differ: the student information section is reported as
 * "Student Information" whatever its form is called.
 */
function sectionPress(sectionId: SectionId, sectionName: string, sectionOpened: string): MenuPress {
  return {
    sectionOpened,
    gate: 'conditional',
    // The section's record is looked up by id at the time of the press; a section the student has
    // no record of passes undefined as the requirement.
    open: (context) =>
      navigateToCWPSection({
        sectionId,
        student: context.currentStudent,
        sectionName,
        requirement: context.sections[sectionId],
        user: context.user,
        // Student Information with a draft skips the pre-question, so the draft can be reviewed.
        hasSavedForLaterData:
          sectionId === CWPSectionId.STUDENT_INFO && context.hasSavedForLaterData(sectionId),
      }),
  };
}

/**
 * Without an address nothing happens, not even a report. Otherwise the press is reported before
 * the result of the check is acted on, so an address the device cannot open is still counted but
 * opens nothing. A failing check is treated as "cannot open".
 */
async function openEmergencyRecord({ emergencyRecordUrl, displayName }: MenuPressContext) {
  if (!emergencyRecordUrl) return;
  const canOpen = await Linking.canOpenURL(emergencyRecordUrl).catch(() => false);
  void trackScreen(TrackEventScreen.StudentMenu, { Action: 'Open Orvane 911' });
  if (!canOpen) return;
  navigate('Modal', {
    screen: 'InternalWebViewModal',
    params: { url: emergencyRecordUrl, title: MenuTexts.ORVANE_911_WEB, subtitle: displayName },
  });
}

/** What each menu item does when pressed. */
export const MENU_PRESSES = {
  [PermissionAccessKey.MOBILE_911]: { open: openEmergencyRecord },
  [PermissionAccessKey.MOBILE_STUDENT_FORMS]: {
    sectionOpened: 'Student Forms',
    gate: 'conditional',
    open: (context) =>
      navigate('Forms', {
        screen: 'FormList',
        params: {
          studentId: context.subjectId,
          student: pageStudentOf(context),
          secondaryTitle: context.displayName,
        },
      }),
  },
  [PermissionAccessKey.MOBILE_STUDENT_INFO]: sectionPress(
    CWPSectionId.STUDENT_INFO,
    CWPSectionName.STUDENT_INFO,
    'Student Information',
  ),
  [PermissionAccessKey.MOBILE_CLINIC_ALERTS]: {
    sectionOpened: 'Clinic Alerts',
    open: ({ subjectId }) => navigate('ClinicAlerts', { studentId: subjectId }),
  },
  [DrevalisPermissionKey.MOBILE_DREVALIS_INJURY_TRACKING]: {
    sectionOpened: 'Injuries',
    open: ({ subjectId }) => navigate('StudentInjuries', { studentId: subjectId }),
  },
  [PermissionAccessKey.MOBILE_EMS_CONTACTS]: sectionPress(
    CWPSectionId.HEC,
    CWPSectionName.HEC,
    'Emergency Contacts',
  ),
  [PermissionAccessKey.MOBILE_INSURANCE]: sectionPress(
    CWPSectionId.INSURANCE,
    CWPSectionName.INSURANCE,
    'Insurance',
  ),
  [PermissionAccessKey.MOBILE_ALLERGIES]: sectionPress(
    CWPSectionId.ALLERGIES,
    CWPSectionName.ALLERGIES,
    'Allergies',
  ),
  [PermissionAccessKey.MOBILE_MEDICATIONS]: sectionPress(
    CWPSectionId.MED,
    CWPSectionName.MED,
    'Medications',
  ),
  [PermissionAccessKey.MOBILE_HC_PROVIDER]: sectionPress(
    CWPSectionId.HEALTHCARE_PROVIDERS,
    CWPSectionName.HEALTHCARE_PROVIDERS,
    'Healthcare Providers',
  ),
  [PermissionAccessKey.MOBILE_MED_HISTORY]: {
    sectionOpened: 'Medication History',
    gate: 'conditional',
    // The page is spread last, so its fields replace those of the same name in the store's
    // student; reversing the two would let the store's values win.
    open: ({ subjectId, currentStudent, page }) =>
      navigate('MedicalHistory', { studentId: subjectId, student: { ...currentStudent, ...page } }),
  },
  [PermissionAccessKey.MOBILE_SHARED_TREATMENT_NOTES]: {
    sectionOpened: 'Treatment Notes',
    open: ({ subjectId, displayName }) =>
      navigate('SharedTreatmentNotes', { studentId: subjectId, secondaryTitle: displayName }),
  },
  [PermissionAccessKey.MOBILE_STUDENT_TREATMENT_NOTES]: {
    sectionOpened: 'Treatment Notes',
    // Reports the same section name as the shared notes above; the two presses differ in the
    // screen they open.
    open: ({ subjectId, displayName }) =>
      navigate('TreatmentNotes', { studentId: subjectId, secondaryTitle: displayName }),
  },
  [PermissionAccessKey.MOBILE_STUDENT_DOCUMENTS]: {
    sectionOpened: 'Student Documents',
    // The list loads while the screen opens.
    prepare: (context) => context.fetchStudentDocuments(),
    open: ({ subjectId }) => navigate('StudentDocuments', { studentId: subjectId }),
  },
  [PermissionAccessKey.MOBILE_911_DOCUMENTS]: {
    sectionOpened: '911 Documents',
    gate: 'conditional',
    open: ({ subjectId }) => navigate('911 Documents', { studentId: subjectId }),
  },
  [PermissionAccessKey.MOBILE_STUDENT_COMMUNICATIONS]: {
    // Has neither a section name nor a gate, so pressMenuItem reports nothing and shows the sheet
    // at once.
    open: (context) => context.showCommunicationsSheet(),
  },
  [PermissionAccessKey.MOBILE_AUTO_EVALUATION]: {
    sectionOpened: 'Assessments',
    gate: 'assessment',
    // Passes a small student made of id and name, not the page record that the form list gets.
    open: ({ subjectId, displayName }) =>
      navigate('Forms', {
        screen: 'Assessments',
        params: { student: { studentId: subjectId, fullName: displayName } },
      }),
  },
} as const satisfies Record<string, MenuPress>;

/**
 * Because the table is checked with satisfies and not annotated, its exact keys survive and this
 * union holds just the keys that have an entry. An annotation of Record<string, MenuPress> would
 * widen it to string.
 */
export type MenuPressKey = keyof typeof MENU_PRESSES;

/** Runs the press of an item: its report, then its screen behind the gates it passes. */
export function pressMenuItem(key: MenuPressKey, context: MenuPressContext): void {
  // Widened to MenuPress so that the optional fields can be read; the exact type of an entry lacks
  // the ones it does not set.
  const press: MenuPress = MENU_PRESSES[key];
  // Preparation comes first and is not awaited, so the documents are already being fetched when
  // their screen opens.
  press.prepare?.(context);
  if (press.sectionOpened) {
    void trackScreen(TrackEventScreen.StudentMenu, { Section_opened: press.sectionOpened });
  }
  // Wrapped in a function so that the gates can decide whether and when it runs, with the context
  // as it was at the press.
  const open = () => press.open(context);
  if (!press.gate) {
    void open();
    return;
  }
  // The opener is handed over here, not called. A conditional gate sends an empty requirement and
  // an assessment gate one typed AUTO_EVAL, which among these entries is just the Assessments
  // item.
  void pipeNavigateToSectionOrRequirement(open, {
    requirements: context.requirements,
    conditionalQuestionState: context.conditionalQuestionState,
    student: pageStudentOf(context),
    // An assessment is never held back by the conditional questions.
    requirement:
      press.gate === 'assessment' ? { requirementType: StudentHealthTrackerType.AUTO_EVAL } : {},
  });
}
