// The one import point for the app's data hooks; each joins as it is built.
export { useAppStateChange } from '../../support/device';
export { useOrvaneDataInitializer, type OrvaneDataInitializer } from '../dataInitializer';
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
