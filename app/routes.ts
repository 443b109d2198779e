/**
 * The app's route names with the parameters each screen reads. Screens type their props with
 * these lists; code outside screens navigates through `navigationRef` with the same names.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EmergencyContactRecord } from '../domain/emergencyContacts';
import type { CWPSectionRouteParams, RequirementRouteParams } from '../domain/formRouting';
import type {
  ConditionalQuestionModalParams,
  PreQuestionModalParams,
} from '../domain/questionGates';
import type {
  SearchCriteria,
  SearchFilterSelection,
  SearchGroup,
  SearchIdFlags,
  SearchTracker,
} from '../domain/searchSelection';
import type {
  DocumentFile,
  ListOption,
  ListSection,
  RoleCode,
  StudentRecord,
  StudentRequirement,
  UserRecord,
} from '../domain/types';

/** The route parameters of the kit's list picker. */
export interface ListInputModalParams {
  title?: string;
  subtitle?: string;
  sections?: ListSection[];
  value?: unknown;
  /** Called once with the chosen row's `value`. */
  onChange?: (value: ListOption['value']) => void;
}

/** What the shared header reads on every route of a stack with the shared options. */
export interface HeaderTitleParams {
  title?: string | null;
  secondaryTitle?: string;
}

type WithHeader<Params = object> = (Params & HeaderTitleParams) | undefined;

/** A route that opens `screen` of the navigator held by the outer route. */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

export interface LoginRouteParams extends HeaderTitleParams {
  username?: string;
  errorMessage?: string;
  isAddingNewAccount?: boolean;
}

/** The first four routes of both the sign-in stack and the main stack. */
export type SignInParamList = {
  Login: LoginRouteParams | undefined;
  AccountRecovery: WithHeader;
  ResetPassword: WithHeader;
  RecoverUsername: WithHeader;
};

export type AuthStackParamList = SignInParamList;

export interface StudentMenuParams extends HeaderTitleParams {
  studentId: number;
  studentName?: string;
  student?: StudentRecord;
}

interface StudentIdParams {
  studentId: number;
}

interface CommunicationsParams extends StudentIdParams {
  communicationsType: 'email' | 'fax';
  contactsSelected?: unknown[];
}

export type AccountsTabParamList = { 'My Account': WithHeader };
export type InjuryTabParamList = { Injury: WithHeader };
export type TodoTabParamList = { Todo: WithHeader };
/** `Faculty` here is the student menu of a faculty student, not the staff search. */
export type StudentDetailsTabParamList = {
  Faculty: StudentMenuParams | undefined;
  Student: StudentMenuParams | undefined;
};
/** `Faculty` here is the staff search, not the student menu. */
export type StudentsTabParamList = {
  Faculty: WithHeader<SearchFilterSelection>;
  Students: WithHeader;
};

export type MainTabParamList = {
  'Accounts Tab': Nested<AccountsTabParamList>;
  'Injury Tab': Nested<InjuryTabParamList>;
  'Todo Tab': Nested<TodoTabParamList>;
  'StudentDetails Tab': (Nested<StudentDetailsTabParamList> & Partial<StudentIdParams>) | undefined;
  'Students Tab': Nested<StudentsTabParamList>;
};

export interface FormListParams extends HeaderTitleParams {
  studentId: number;
  student: StudentRecord;
}

export interface ConditionalQuestionsParams extends HeaderTitleParams {
  studentId: number;
  student: StudentRecord;
  requirement: StudentRequirement;
  goToForm?: PreQuestionModalParams['goToForm'];
}

export interface ViewDocumentParams extends HeaderTitleParams {
  file: DocumentFile;
  action?: { type: 'print' | 'share' | 'remove'; onPress?: () => void };
}

/** A signing screen opens from its requirement row, or from the pre-question modal with the records it holds. */
type SigningParams =
  RequirementRouteParams | Pick<PreQuestionModalParams, 'student' | 'requirement'>;

/** The entries of a section editor's list, set by the list screen that opens it. */
type SectionEntryParams = WithHeader<Record<string, unknown>>;

export interface EmergencyContactEditParams {
  /** The contact to edit, or the blank contact of a new one. */
  contactDetails: EmergencyContactRecord;
  student?: StudentRecord | null;
  /** Given only when an existing contact is edited. */
  isReadOnly?: boolean;
  isParentGuardianReadOnly?: boolean;
}

export type FormsStackParamList = {
  FormList: FormListParams | undefined;
  ESDOTC: SigningParams | undefined;
  ViewESDDocument: RequirementRouteParams | undefined;
  PrintAndSign: RequirementRouteParams | undefined;
  YesNoQuestions: RequirementRouteParams | undefined;
  CWP: WithHeader<Partial<RequirementRouteParams>>;
  ConditionalQuestions: ConditionalQuestionsParams | undefined;
  Assessments: WithHeader<{ student: Pick<StudentRecord, 'studentId' | 'fullName'> }>;
  StudentInfo: WithHeader<Partial<CWPSectionRouteParams>>;
  BoardingSchool: WithHeader<Partial<CWPSectionRouteParams>>;
  AdditionalMedInfo: CWPSectionRouteParams | undefined;
  YesNoUnknown: CWPSectionRouteParams | undefined;
  GenderQuestions: CWPSectionRouteParams | undefined;
  HEC: CWPSectionRouteParams | undefined;
  Medications: CWPSectionRouteParams | undefined;
  OTCMedications: WithHeader<{ studentId?: string; groupId?: string }>;
  EmergencyContactEdit: EmergencyContactEditParams;
  HealthcareProviderEdit: SectionEntryParams;
  InsuranceEdit: SectionEntryParams;
  MedicationEdit: SectionEntryParams;
  AllergiesEdit: SectionEntryParams;
  AutoEvaluation: RequirementRouteParams | undefined;
  ESD: SigningParams | undefined;
  ViewDocument: ViewDocumentParams | undefined;
  PrintBlankFormsScreen: WithHeader;
  CWPListItemsScreen: WithHeader<Partial<CWPSectionRouteParams>>;
};

export type MainStackParamList = SignInParamList & {
  Tab: Nested<MainTabParamList>;
  StudentDetails: StudentMenuParams | undefined;
  DueToday: WithHeader<{ students?: StudentRecord[] }>;
  Forms: Nested<FormsStackParamList>;
  MedicalHistory: WithHeader<{ studentId: number; student?: StudentRecord }>;
  StudentDocuments: WithHeader<StudentIdParams>;
  TreatmentNotes: WithHeader<StudentIdParams>;
  SharedTreatmentNotes: WithHeader<StudentIdParams>;
  ManageTreatmentNotes: WithHeader<
    StudentIdParams & {
      templateId?: number;
      parentTreatmentNoteId?: number;
      visitId?: number;
      fieldsTN?: unknown;
      canEdit?: boolean;
    }
  >;
  UserDetails: WithHeader<StudentIdParams>;
  UserSharingList: WithHeader;
  '911 Documents': WithHeader<StudentIdParams>;
  ClinicAlerts: WithHeader<StudentIdParams>;
  StudentInjuries: WithHeader<StudentIdParams>;
  CommunicationsEmailScreen: WithHeader<CommunicationsParams>;
  CommunicationsFaxScreen: WithHeader<CommunicationsParams>;
};

/** The fields of a requirement the information modals read, as a list row holds them. */
type RequirementRow = Partial<
  Pick<StudentRequirement, 'requirementName' | 'trackerCustomItemId' | 'nextStep'>
> & { requirementType?: string | null };

/** The staff search's filter modal: what it offers, and the selection it starts from. */
export interface SearchFilterModalParams {
  /** Absent while the filters are not loaded. */
  trackerList?: SearchTracker[];
  groupList?: SearchGroup[];
  /** The counted word of the search, as its header shows it. */
  searchType?: string;
  activeFilters?: {
    trackers?: SearchIdFlags;
    groups?: SearchIdFlags;
    searchCriteria?: SearchCriteria;
  };
}

interface ModalRequirementParams {
  student: StudentRecord;
  requirement: StudentRequirement;
}

// Several modal parameters are callbacks: route parameters may hold functions here because the
// navigation state is never persisted.
export type ModalStackParamList = {
  PreQuestionModal: PreQuestionModalParams & {
    showCustomQuestion?: boolean;
    customOptions?: {
      key: string;
      label: string;
      value: number;
      onPress?: () => void;
    }[];
  };
  UsersSavedModal: { accountUsername?: string } | undefined;
  UserSharingSelect: { users?: unknown[]; department?: string } | undefined;
  AccountSettingsModal: undefined;
  SearchFilter: SearchFilterModalParams | undefined;
  PrintDocument: { requirements?: StudentRequirement[]; student?: StudentRecord } | undefined;
  ToDoMotivation: { todoCount?: number } | undefined;
  AutoEvaluationSuccess:
    (Partial<ModalRequirementParams> & { edit?: boolean; isReadOnly?: boolean }) | undefined;
  CopySibling: { student: StudentRecord } | undefined;
  ConditionalQuestionModal: ConditionalQuestionModalParams;
  ApprovalGuideLinesModal: { requirement: RequirementRow; student?: StudentRecord };
  NextActionDetailsModal: { requirement: RequirementRow };
  ListInputModal: ListInputModalParams | undefined;
  TreatmentNoteDetail: {
    title?: string;
    subtitle?: string;
    treatmentNoteId: number;
    hasAddendum?: boolean;
    patientId?: number;
    templateId?: number;
    nurseId?: number;
    fromSharedScreen?: boolean;
  };
  SelectContacts:
    | { studentId: number; communicationsType: string; groupId?: number; contacts?: unknown[] }
    | undefined;
  InjuryStatusInfoModal: { studentId: number; studentName?: string } | undefined;
  /** `hasSaveCredentials`: a sign-in whose password was just remembered (not a switch). */
  MFAModal: { loginResponse: UserRecord; hasSaveCredentials?: boolean };
  InternalWebViewModal: { url: string; title?: string; subtitle?: string };
  SaveForLaterInfoModal: {
    title: string;
    subtitle?: string;
    description: string;
    onReviewSectionPress?: () => void;
  };
  OnBoardingModal: { role: RoleCode; rootRoute?: string };
  ChangeEnvironmentModal: undefined;
};

export type RootStackParamList = {
  Auth: Nested<AuthStackParamList>;
  Main: Nested<MainStackParamList>;
  Modal: Nested<ModalStackParamList>;
};

/**
 * The routes the navigation handle reaches by name: those of the root and of the main stack
 * (which holds the sign-in routes too). A screen of a modal or a tab is reached through the route
 * that holds its navigator.
 */
export type NavigableParamList = RootStackParamList & MainStackParamList;

/** A route of the root with its parameters: what a reset of the whole navigation is made of. */
export type RootRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

/*
 * Whole routes from the root to a tab's screen. The route name `Faculty` stands for the staff
 * search in `Students Tab` and for a faculty student's own menu in `StudentDetails Tab`, so code
 * never navigates to it by its bare name: these routes always name the tab as well.
 */

/** The sign-in screen of the sign-in stack, where every ended session returns. */
export const SIGN_IN_ROUTE: RootRoute = { name: 'Auth', params: { screen: 'Login' } };

/** `Main` → `Tab` → the tab and, within it, the screen `tab` names. */
export function tabRoute(tab: NavigatorScreenParams<MainTabParamList>): RootRoute {
  return { name: 'Main', params: { screen: 'Tab', params: tab } };
}

/** The staff student search (`Students Tab` → `Faculty`). */
export function staffSearchRoute(params?: SearchFilterSelection): RootRoute {
  return tabRoute({ screen: 'Students Tab', params: { screen: 'Faculty', params } });
}

/** A student's own menu (`StudentDetails Tab` → `Faculty` or `Student`). */
export function ownStudentMenuRoute(user: Pick<UserRecord, 'userId' | 'isFaculty'>): RootRoute {
  const params = { studentId: user.userId };
  return tabRoute({
    screen: 'StudentDetails Tab',
    params: user.isFaculty ? { screen: 'Faculty', params } : { screen: 'Student', params },
  });
}
