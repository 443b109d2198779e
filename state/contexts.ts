// The one import point for the shared contexts: every provider and hook, with their records.
export {
  EnvironmentProvider,
  useEnvironmentContext,
  type EnvironmentAction,
  type EnvironmentContextValue,
  type EnvironmentState,
} from './EnvironmentContext';
export {
  FormsStateProvider,
  useFormsStateContext,
  type FormsState,
  type FormsStateAction,
  type FormsStateContextValue,
} from './FormsStateContext';
export { LoggerProvider, useLogger, type AppLogger, type LoggerEvent } from '../support/logger';
export {
  MultiSelectProvider,
  MultiSelectType,
  useMultiSelect,
  withMultiSelect,
  type MultiSelectContextValue,
  type MultiSelectId,
  type MultiSelectItem,
  type MultiSelectItemInput,
  type SelectType,
} from './MultiSelectContext';
export {
  AppSettingsContextProvider,
  useSettingsContext,
  type AppSettingsAction,
  type AppSettingsContextValue,
  type AppSettingsState,
} from './SettingsContext';
export {
  StudentsStateContextProvider,
  useStudentsStateContext,
  type StudentsState,
  type StudentsStateAction,
  type StudentsStateContextValue,
} from './StudentsStateContext';
export {
  UserContextProvider,
  useUserContext,
  type UserContextAction,
  type UserContextState,
  type UserContextValue,
} from './UserContext';
export {
  UserSharingProvider,
  useUserSharing,
  type SelectedUserIds,
  type SharingUser,
  type SharingUserId,
  type UserSharingContextValue,
} from './UserSharingContext';
