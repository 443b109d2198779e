/*
 * Builds the table of student menu rows from one MenuState. The fixed rows hold functions instead
 * of values, and buildMenuSectionInfo calls them with the state at each drawing, so nothing about
 * the student is kept between drawings. The result is keyed by item key and still holds rows whose
 * visible is false; getVisibleMenuSections later drops those, applies the permission map and sorts
 * by displayOrder. A new row therefore has to satisfy both its own rule here and the permission
 * rule there before it shows.
 */
import type { ReactElement } from 'react';

import {
  CWPSectionId,
  DrevalisPermissionKey,
  getRoleLabel,
  MEDICAL_HISTORY_SECTIONS,
  PermissionAccessKey,
  PermissionValueAccess,
  Roles,
  StudentHealthTrackerType,
} from '../../../domain/constants';
import type { StudentRequirement, UserPermissions, UserRecord } from '../../../domain/types';
import { I18n } from '../../../i18n';
import {
  AllergyIcon,
  BaseIcon,
  ClinicAlertIcon,
  Colors,
  CommunicationsIcon,
  ContactIcon,
  CovidIcon,
  DocumentsIcon,
  FormIcon,
  HistoryIcon,
  Icon911,
  InjuryIcon,
  InsuranceIcon,
  MedicationIcon,
  PhysicianIcon,
  StudentInfoIcon,
  TreatmentNotesIcon,
} from '../../../ui/components';
import type { MenuPressKey } from './menuPresses';
import { openUnsavedChangesNotice } from '../../forms/requirementRowLinks';
import { MenuTexts } from './menuTexts';
import type { MenuItemKey, MenuSectionInfo, StudentMenuItem } from './menuTypes';
import { SaveForLaterInfoButton, type SavedForLaterSections } from './SaveForLaterInfoButton';
import type { StudentPage } from './useStudentPage';

/** What the menu shows is derived from this, at every drawing. */
export interface MenuState {
  user: UserRecord;
  permissions: UserPermissions;
  page: StudentPage;
  /** The requirements store or the student page's first load is loading. */
  isLoading: boolean;
  /**
   * Matters only together with an empty requirements list: the forms row is disabled while both
   * hold.
   */
  isLoadingSHT: boolean;
  requirements: readonly StudentRequirement[];
  /** The student's open requirements; absent when the store has no entry for the student. */
  incompleteRequirements?: readonly StudentRequirement[];
}

type Notice = Pick<StudentMenuItem, 'notice' | 'noticeColor'>;

interface MenuSectionRow {
  /**
   * Must be unique in the table: the built rows are stored by key, so a later duplicate would
   * replace the earlier row.
   */
  key: MenuPressKey;
  displayOrder: number;
  label: (state: MenuState) => string;
  icon?: ReactElement;
  visible: (state: MenuState) => boolean;
  notice?: (state: MenuState) => Notice | undefined;
  isDisabled?: (state: MenuState) => boolean;
  /** The sections whose drafts the unsaved-changes marker looks for. */
  savedForLaterSections?: SavedForLaterSections;
}

const isStaff = ({ user }: MenuState) => user.role === Roles.faculty;
const always = () => true;
/**
 * Only the value W grants; a missing entry or any other value gives false. The key is bound when
 * the table is created, the state is supplied at each drawing.
 */
const granted = (key: MenuItemKey) => (state: MenuState) =>
  state.permissions[key] === PermissionValueAccess.W;
/**
 * Delays the lookup until the row is drawn; calling I18n.t in the table itself would fix the
 * wording at module load.
 */
const text = (key: string) => () => I18n.t(key);

/** The 17 menu items; display order 12 is not used. */
export const STUDENT_MENU_SECTIONS: readonly MenuSectionRow[] = [
  {
    key: PermissionAccessKey.MOBILE_911,
    displayOrder: 1,
    label: () => MenuTexts.ORVANE_911,
    visible: isStaff,
    // Three outcomes: '...' while loading, then the page's value, or 'N/A' when that value is
    // missing or empty, since || also passes over an empty string.
    notice: ({ isLoading, page }) => ({
      notice: isLoading
        ? MenuTexts.LOADING_NOTICE
        : page.orvane911 || MenuTexts.NO_EMERGENCY_RECORD,
      noticeColor: Colors.TextInfo,
    }),
  },
  {
    key: PermissionAccessKey.MOBILE_STUDENT_FORMS,
    displayOrder: 2,
    label: text('studentDetails.forms'),
    icon: <FormIcon />,
    visible: (state) => !isStaff(state),
    // Without a store entry there is no notice at all, whereas an empty list is truthy and still
    // gives one, with count 0. Three open requirements give count 3.
    notice: ({ incompleteRequirements }) =>
      incompleteRequirements && {
        notice: I18n.t('screens.todo', { count: incompleteRequirements.length }),
        noticeColor: Colors.Error,
      },
    // Needs both conditions: a reload with 2 requirements already held leaves the row usable, and
    // so does a finished load that brought none.
    isDisabled: ({ requirements, isLoadingSHT }) => requirements.length === 0 && isLoadingSHT,
  },
  {
    key: PermissionAccessKey.MOBILE_STUDENT_INFO,
    displayOrder: 3,
    label: ({ user }) => I18n.t('studentDetails.userInfo', { role: getRoleLabel(user) }),
    icon: <StudentInfoIcon />,
    visible: always,
    savedForLaterSections: CWPSectionId.STUDENT_INFO,
  },
  {
    key: PermissionAccessKey.MOBILE_CLINIC_ALERTS,
    displayOrder: 4,
    label: text('studentDetails.clinicAlert'),
    icon: <ClinicAlertIcon />,
    visible: isStaff,
    // The page is partial, so the flag is undefined until the page arrives; only an explicit true
    // draws the icon.
    notice: ({ page }) =>
      page.hasClinicAlert === true
        ? {
            notice: <BaseIcon.AntDesign name="exclamationcircleo" size={18} color={Colors.Error} />,
            noticeColor: Colors.Error,
          }
        : undefined,
  },
  {
    key: DrevalisPermissionKey.MOBILE_DREVALIS_INJURY_TRACKING,
    displayOrder: 5,
    label: () => MenuTexts.INJURIES,
    icon: <InjuryIcon />,
    // The W entry alone is not enough; the user must be an administrator as well.
    visible: (state) =>
      granted(DrevalisPermissionKey.MOBILE_DREVALIS_INJURY_TRACKING)(state) && state.user.isAdmin,
  },
  {
    key: PermissionAccessKey.MOBILE_EMS_CONTACTS,
    displayOrder: 6,
    label: text('studentDetails.emergencyContacts'),
    icon: <ContactIcon />,
    visible: granted(PermissionAccessKey.MOBILE_EMS_CONTACTS),
  },
  {
    key: PermissionAccessKey.MOBILE_INSURANCE,
    displayOrder: 7,
    label: text('studentDetails.insurance'),
    icon: <InsuranceIcon />,
    visible: granted(PermissionAccessKey.MOBILE_INSURANCE),
  },
  {
    key: PermissionAccessKey.MOBILE_ALLERGIES,
    displayOrder: 8,
    label: text('studentDetails.allergies'),
    icon: <AllergyIcon />,
    visible: granted(PermissionAccessKey.MOBILE_ALLERGIES),
  },
  {
    key: PermissionAccessKey.MOBILE_MEDICATIONS,
    displayOrder: 9,
    label: text('studentDetails.medication'),
    icon: <MedicationIcon />,
    // Either grant shows the single row. isStruck makes the matching exception: with only
    // MOBILE_OTC_MEDICATIONS at W, this rule gives true and the missing MOBILE_MEDICATIONS entry
    // does not strike the row. The two have to stay in step.
    visible: (state) =>
      granted(PermissionAccessKey.MOBILE_OTC_MEDICATIONS)(state) ||
      granted(PermissionAccessKey.MOBILE_MEDICATIONS)(state),
  },
  {
    key: PermissionAccessKey.MOBILE_HC_PROVIDER,
    displayOrder: 10,
    label: text('studentDetails.healcthCareProviders'),
    icon: <PhysicianIcon />,
    visible: granted(PermissionAccessKey.MOBILE_HC_PROVIDER),
  },
  {
    key: PermissionAccessKey.MOBILE_MED_HISTORY,
    displayOrder: 11,
    label: text('studentDetails.medicalHistory'),
    icon: <HistoryIcon />,
    visible: granted(PermissionAccessKey.MOBILE_MED_HISTORY),
    savedForLaterSections: MEDICAL_HISTORY_SECTIONS,
  },
  {
    key: PermissionAccessKey.MOBILE_SHARED_TREATMENT_NOTES,
    displayOrder: 13,
    label: text('studentDetails.sharedTreatmentNotes'),
    icon: <TreatmentNotesIcon />,
    visible: always,
  },
  {
    key: PermissionAccessKey.MOBILE_STUDENT_TREATMENT_NOTES,
    displayOrder: 14,
    label: text('studentDetails.treatmentNotes'),
    icon: <TreatmentNotesIcon color={Colors.Secondary} />,
    visible: isStaff,
  },
  {
    key: PermissionAccessKey.MOBILE_STUDENT_DOCUMENTS,
    displayOrder: 15,
    label: text('studentDetails.documents'),
    icon: <DocumentsIcon />,
    visible: always,
  },
  {
    key: PermissionAccessKey.MOBILE_911_DOCUMENTS,
    displayOrder: 16,
    label: text('studentDetails.911Documents'),
    icon: <Icon911 />,
    visible: isStaff,
  },
  {
    key: PermissionAccessKey.MOBILE_STUDENT_COMMUNICATIONS,
    displayOrder: 17,
    label: text('studentDetails.communications'),
    icon: <CommunicationsIcon />,
    visible: isStaff,
  },
  {
    key: PermissionAccessKey.MOBILE_AUTO_EVALUATION,
    displayOrder: 18,
    label: text('studentDetails.assessments'),
    icon: <CovidIcon />,
    // Others see the row only once a loaded requirement has the AUTO_EVAL type; an empty list
    // gives false. The key also needs an entry in the permission map, for staff too.
    visible: (state) =>
      isStaff(state) ||
      state.requirements.some(
        ({ requirementType }) => requirementType === StudentHealthTrackerType.AUTO_EVAL,
      ),
  },
];

export interface MenuSectionInfoArgs {
  state: MenuState;
  /** The press handler of an item. */
  pressOf: (key: MenuPressKey) => () => void;
  getCWPSectionHasSavedForLaterData: (sectionId: SavedForLaterSections) => boolean;
}

/** The menu table for one drawing, keyed by item key. */
export function buildMenuSectionInfo({
  state,
  pressOf,
  getCWPSectionHasSavedForLaterData,
}: MenuSectionInfoArgs): MenuSectionInfo {
  const info: MenuSectionInfo = {};
  // Reviewing from the notice runs the item's own press: its report, gates and navigation.
  const openSaveForLaterInfo = (key: MenuItemKey) => () => {
    // Looked up at the press, not when the handler is made, so the finished item with its label
    // and onPress is found.
    const item = info[key];
    if (!item) return;
    openUnsavedChangesNotice(item.label, item.onPress);
  };
  for (const row of STUDENT_MENU_SECTIONS) {
    // Held in a const so that the undefined check below still narrows the type inside the render
    // callback.
    const { savedForLaterSections } = row;
    // Spreading an undefined notice adds no fields, so such rows simply have neither notice nor
    // noticeColor.
    info[row.key] = {
      key: row.key,
      displayOrder: row.displayOrder,
      label: row.label(state),
      icon: row.icon,
      ...row.notice?.(state),
      isDisabled: row.isDisabled?.(state) ?? false,
      visible: row.visible(state),
      onPress: pressOf(row.key),
      renderAditionalItem:
        savedForLaterSections === undefined
          ? undefined
          : () => (
              <SaveForLaterInfoButton
                sectionId={savedForLaterSections}
                getCWPSectionHasSavedForLaterData={getCWPSectionHasSavedForLaterData}
                handlePress={openSaveForLaterInfo(row.key)}
              />
            ),
    };
  }
  return info;
}
