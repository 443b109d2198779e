/*
 * Builds the route table of the main stack by putting the sign-in routes in front of the routes
 * that follow sign-in. Each row pairs a route name with a screen component and may add header
 * options or starting parameters; `renderStackRoutes` turns rows of this shape into stack screens
 * in the same order. Names are checked against `MainStackParamList`, so a new route needs an entry
 * there too. The table is built once, when the module loads, so its translated titles keep the
 * wording `I18n.t` gave at that moment.
 */
import { I18n } from '../../i18n';
import { CommunicationsEmailScreen } from '../../screens/staff/CommunicationsEmailScreen';
import { CommunicationsFaxScreen } from '../../screens/staff/CommunicationsFaxScreen';
import { ManageTreatmentNotes } from '../../screens/staff/ManageTreatmentNotes';
import { SharedTreatmentNotes } from '../../screens/staff/SharedTreatmentNotes';
import { StudentInjuriesScreen } from '../../screens/staff/StudentInjuriesScreen';
import { TreatmentNotesList } from '../../screens/staff/TreatmentNotesList';
import { UserDetails } from '../../screens/staff/UserDetails';
import { UserSharingList } from '../../screens/staff/UserSharingList';
import { ClinicAlerts } from '../../screens/students/ClinicAlerts';
import { Documents911 } from '../../screens/students/Documents911';
import { DocumentsList } from '../../screens/students/DocumentsList';
import { DueToday } from '../../screens/students/DueToday';
import { MedicalHistory } from '../../screens/students/MedicalHistory';
import { UserMenuSections } from '../../screens/students/UserMenuSections';
import type { MainStackParamList } from '../routes';
import { FormsStackNavigator } from './FormsStackNavigator';
import { MainTabNavigator } from './MainTabNavigator';
import { SIGN_IN_ROUTES } from './signInRoutes';
import type { StackRoute } from './stackRoutes';

/**
 * React Navigation merges initial parameters under those passed when navigating. Opening
 * `MedicalHistory` with `{ studentId: 7 }` therefore yields `{ title: 'Medical History',
 * studentId: 7 }`, while a caller that passes its own `title` replaces this one.
 */
const titled = (title: string) => ({ title });
/**
 * For routes whose component is itself a navigator: the inner stacks draw their own header, and a
 * second one would appear above it without this.
 */
const headerHidden = { headerShown: false };

/** The main stack's routes after its own copies of the sign-in screens, in registration order. */
const SIGNED_IN_ROUTES: readonly StackRoute<MainStackParamList>[] = [
  { name: 'Tab', component: MainTabNavigator, options: headerHidden },
  // No initial title: the student menu sets its own from the student it shows.
  { name: 'StudentDetails', component: UserMenuSections },
  { name: 'DueToday', component: DueToday, initialParams: titled(I18n.t('common.dueToday')) },
  { name: 'Forms', component: FormsStackNavigator, options: headerHidden },
  { name: 'MedicalHistory', component: MedicalHistory, initialParams: titled('Medical History') },
  {
    name: 'StudentDocuments',
    component: DocumentsList,
    initialParams: titled('Requirement Documents'),
  },
  {
    name: 'TreatmentNotes',
    component: TreatmentNotesList,
    initialParams: titled('Treatment Notes'),
  },
  {
    name: 'SharedTreatmentNotes',
    component: SharedTreatmentNotes,
    initialParams: titled('Shared Treatment Notes'),
  },
  {
    name: 'ManageTreatmentNotes',
    component: ManageTreatmentNotes,
    initialParams: titled('Treatment Notes'),
  },
  { name: 'UserDetails', component: UserDetails, initialParams: titled('Full User Details') },
  {
    name: 'UserSharingList',
    component: UserSharingList,
    initialParams: titled('Share Treatment Note With:'),
  },
  { name: '911 Documents', component: Documents911, initialParams: titled('911 Documents') },
  { name: 'ClinicAlerts', component: ClinicAlerts, initialParams: titled('Clinic Alerts') },
  { name: 'StudentInjuries', component: StudentInjuriesScreen, initialParams: titled('Injuries') },
  {
    name: 'CommunicationsEmailScreen',
    component: CommunicationsEmailScreen,
    initialParams: titled('Email'),
  },
  {
    name: 'CommunicationsFaxScreen',
    component: CommunicationsFaxScreen,
    initialParams: titled('Fax'),
  },
];

/**
 * Order matters: `Login` comes first and `Tab` fifth, and a stack without an explicit initial
 * route starts at its first screen. Names must stay unique across both lists, since
 * `renderStackRoutes` also uses them as React keys.
 */
export const MAIN_ROUTES: readonly StackRoute<MainStackParamList>[] = [
  ...SIGN_IN_ROUTES,
  ...SIGNED_IN_ROUTES,
];
