/*
 * Holds the table from which `FormsStackNavigator` builds its screens, by way of
 * `renderStackRoutes`. An entry ties a route name to a component and, for some, to starting
 * parameters; the element type checks the entries against `FormsStackParamList`. Navigation goes
 * by route name, which often differs from the component's: `HEC` opens `EmergencyContactsList` and
 * `StudentInfo` opens `EditUserInformation`. Names must stay unique, as React Navigation rejects
 * two screens of one name in a navigator. The navigator sets no `initialRouteName`, unlike the
 * sign-in and main stacks, so moving another entry to the top changes where the forms stack opens.
 */
import { I18n } from '../../i18n';
import { Assessments } from '../../screens/forms/Assessments';
import { AutoEvaluation } from '../../screens/forms/AutoEvaluation';
import { ConditionalQuestionScreen } from '../../screens/forms/ConditionalQuestionScreen';
import { CWPScreen } from '../../screens/forms/CWPScreen';
import { ESD } from '../../screens/forms/ESD';
import { FormsList } from '../../screens/forms/FormsList';
import { OTC } from '../../screens/forms/OTC';
import { PrintAndSign } from '../../screens/forms/PrintAndSign';
import { PrintBlankForms } from '../../screens/forms/PrintBlankForms';
import { TrackerYesNoText } from '../../screens/forms/TrackerYesNoText';
import { ViewDocumentScreen } from '../../screens/forms/ViewDocumentScreen';
import { ViewESDDocument } from '../../screens/forms/ViewESDDocument';
import { AdditionalMedInfoScreen } from '../../screens/health-record/AdditionalMedInfoScreen';
import { BoardingSchoolScreen } from '../../screens/health-record/BoardingSchoolScreen';
import { CWPListItemsScreen } from '../../screens/health-record/CWPListItemsScreen';
import { EditAllergy } from '../../screens/health-record/EditAllergy';
import { EditEmergencyContact } from '../../screens/health-record/EditEmergencyContact';
import { EditHealthcareProvider } from '../../screens/health-record/EditHealthcareProvider';
import { EditInsurance } from '../../screens/health-record/EditInsurance';
import { EditMedication } from '../../screens/health-record/EditMedication';
import { EditUserInformation } from '../../screens/health-record/EditUserInformation';
import { EmergencyContactsList } from '../../screens/health-record/EmergencyContactsList';
import { GenderRelatedQuestions } from '../../screens/health-record/GenderRelatedQuestions';
import { MedicationList } from '../../screens/health-record/MedicationList';
import { OTCMedications } from '../../screens/health-record/OTCMedications';
import { YesNoUnknownScreen } from '../../screens/health-record/YesNoUnknownScreen';
import type { FormsStackParamList } from '../routes';
import type { StackRoute } from './stackRoutes';

/**
 * Wraps a title as starting parameters: `titled('Forms')` gives `{ title: 'Forms' }`. React
 * Navigation merges these beneath the parameters of a navigation call, so a caller that passes its
 * own `title` wins, and one that passes only other parameters keeps this one. Entries without it
 * get no title from this table. The calls run once, while the table is built at import, so the
 * translated title of `CWP` is read from `I18n` at that moment and a later change of language does
 * not alter it.
 */
const titled = (title: string) => ({ title });

/** The forms stack, in registration order; the first route is its initial one. */
export const FORMS_ROUTES: readonly StackRoute<FormsStackParamList>[] = [
  { name: 'FormList', component: FormsList, initialParams: titled('Forms') },
  { name: 'ESDOTC', component: OTC },
  { name: 'ViewESDDocument', component: ViewESDDocument },
  { name: 'PrintAndSign', component: PrintAndSign },
  { name: 'YesNoQuestions', component: TrackerYesNoText },
  { name: 'CWP', component: CWPScreen, initialParams: titled(I18n.t('screens.cwp')) },
  {
    name: 'ConditionalQuestions',
    component: ConditionalQuestionScreen,
    initialParams: titled('Conditional Questions'),
  },
  { name: 'Assessments', component: Assessments, initialParams: titled('Assessments') },
  { name: 'StudentInfo', component: EditUserInformation, initialParams: titled('OK') },
  {
    name: 'BoardingSchool',
    component: BoardingSchoolScreen,
    initialParams: titled('Boarding School'),
  },
  { name: 'AdditionalMedInfo', component: AdditionalMedInfoScreen },
  { name: 'YesNoUnknown', component: YesNoUnknownScreen },
  { name: 'GenderQuestions', component: GenderRelatedQuestions },
  { name: 'HEC', component: EmergencyContactsList },
  { name: 'Medications', component: MedicationList },
  { name: 'OTCMedications', component: OTCMedications, initialParams: titled('OTC Medications') },
  { name: 'EmergencyContactEdit', component: EditEmergencyContact },
  {
    name: 'HealthcareProviderEdit',
    component: EditHealthcareProvider,
    initialParams: titled('Healthcare Provider'),
  },
  { name: 'InsuranceEdit', component: EditInsurance },
  { name: 'MedicationEdit', component: EditMedication },
  { name: 'AllergiesEdit', component: EditAllergy, initialParams: titled('New Allergy') },
  { name: 'AutoEvaluation', component: AutoEvaluation },
  { name: 'ESD', component: ESD },
  { name: 'ViewDocument', component: ViewDocumentScreen, initialParams: titled('Documents') },
  {
    name: 'PrintBlankFormsScreen',
    component: PrintBlankForms,
    initialParams: titled('Print Blank Forms'),
  },
  {
    name: 'CWPListItemsScreen',
    component: CWPListItemsScreen,
    initialParams: titled('List Items'),
  },
];
