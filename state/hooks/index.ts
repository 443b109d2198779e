// The one import point for the app's data hooks; each joins as it is built.
export { useESDRequirements, useRequirementInfo, useStudentSearch } from './requirementHooks';
export { useAppStateChange } from '../../support/device';
export { useFilePicker } from '../../support/filePicker';
export { useToggleState } from '../../support/useToggleState';
export { useOrvaneDataInitializer, type OrvaneDataInitializer } from '../dataInitializer';
export { useMessagingToken } from '../useMessagingToken';
export { usePersist } from '../usePersist';
export { useServerStatus } from '../useServerStatus';
export {
  ACCESS_RESTRICTED_ALERT,
  useFullUserDetails,
  type FullUserDetails,
  type FullUserDetailsResult,
  type TreatmentNoteWithContent,
} from './useFullUserDetails';
export {
  useStudentDocument,
  type StudentDocumentParams,
  type StudentDocumentState,
} from './useStudentDocument';
export { useStudentRequirements } from './useStudentRequirements';
