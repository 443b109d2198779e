import { BoardingModal } from '../../screens/accounts/BoardingModal';
import { GeneralSettings } from '../../screens/accounts/GeneralSettings';
import { ChangeEnvironmentModal } from '../../screens/auth/ChangeEnvironmentModal';
import { MFAModal } from '../../screens/auth/MFAModal';
import { UsersSaved } from '../../screens/auth/UsersSaved';
import { AutoEvaluationResults } from '../../screens/forms/AutoEvaluationResults';
import { ConditionalQuestionModal } from '../../screens/forms/ConditionalQuestionModal';
import { CopySiblingsForms } from '../../screens/forms/CopySiblingsForms';
import { PrintBlankDocuments } from '../../screens/forms/PrintBlankDocuments';
import { RequirementPreQuestionModal } from '../../screens/forms/RequirementPreQuestionModal';
import { SaveForLaterInfoModal } from '../../screens/forms/SaveForLaterInfoModal';
import { InjuryStatusInfoModal } from '../../screens/staff/InjuryStatusInfoModal';
import { SearchFilterModal } from '../../screens/staff/SearchFilterModal';
import { SelectContactsModal } from '../../screens/staff/SelectContactsModal';
import { TreatmentNotesDetail } from '../../screens/staff/TreatmentNotesDetail';
import { UserSharingSelectModal } from '../../screens/staff/UserSharingSelectModal';
import { ApprovalGuideLinesModal } from '../../screens/students/ApprovalGuideLinesModal';
import { InternalWebViewModal } from '../../screens/students/InternalWebViewModal';
import { NextActionDetailsModal } from '../../screens/students/NextActionDetailsModal';
import { ToDoMotivation } from '../../screens/students/ToDoMotivation';
import { ListInputModal } from '../../ui/listPicker';
import type { ModalStackParamList } from '../routes';
import type { StackRoute } from './stackRoutes';

/** The modal screens, in registration order; each draws its own title bar. */
export const MODAL_ROUTES: readonly StackRoute<ModalStackParamList>[] = [
  { name: 'PreQuestionModal', component: RequirementPreQuestionModal },
  { name: 'UsersSavedModal', component: UsersSaved },
  { name: 'UserSharingSelect', component: UserSharingSelectModal },
  { name: 'AccountSettingsModal', component: GeneralSettings },
  { name: 'SearchFilter', component: SearchFilterModal },
  { name: 'PrintDocument', component: PrintBlankDocuments },
  { name: 'ToDoMotivation', component: ToDoMotivation },
  { name: 'AutoEvaluationSuccess', component: AutoEvaluationResults },
  { name: 'CopySibling', component: CopySiblingsForms },
  { name: 'ConditionalQuestionModal', component: ConditionalQuestionModal },
  { name: 'ApprovalGuideLinesModal', component: ApprovalGuideLinesModal },
  { name: 'NextActionDetailsModal', component: NextActionDetailsModal },
  { name: 'ListInputModal', component: ListInputModal },
  { name: 'TreatmentNoteDetail', component: TreatmentNotesDetail },
  { name: 'SelectContacts', component: SelectContactsModal },
  { name: 'InjuryStatusInfoModal', component: InjuryStatusInfoModal },
  { name: 'MFAModal', component: MFAModal },
  { name: 'InternalWebViewModal', component: InternalWebViewModal },
  { name: 'SaveForLaterInfoModal', component: SaveForLaterInfoModal },
  { name: 'OnBoardingModal', component: BoardingModal },
  { name: 'ChangeEnvironmentModal', component: ChangeEnvironmentModal },
];
