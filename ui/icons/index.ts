/** The icon collection: every fixed picture that the kit and the screens draw. */
export { AvatarPlaceholderIcon, type AvatarPlaceholderIconProps } from './AvatarPlaceholderIcon';
export { BaseIcon, type BaseIconProps } from './BaseIcon';
export { CloseIcon, type CloseIconProps } from './CloseIcon';
export { DocIcon } from './DocIcon';
export type { GlyphFamily, GlyphName } from './glyphFonts';
export { NewDocumentIcon, PrintIcon, SettingIcon } from './headerButtonIcons';
export type { ColorIconProps, SizedIconProps } from './iconProps';
export { InjuryIcon } from './InjuryIcon';
export {
  ClinicAlertIcon,
  CommunicationsIcon,
  DocumentsIcon,
  Icon911,
  TreatmentNotesIcon,
} from './insetMenuTiles';
export { AccountIcon, ArrowIcon, CheckMarkIcon, EyeIcon, SearchIcon, UsersIcon } from './lineIcons';
export {
  AllergyIcon,
  ContactIcon,
  CovidIcon,
  FormIcon,
  HistoryIcon,
  InsuranceIcon,
  MedicationIcon,
  PhysicianIcon,
  StudentInfoIcon,
} from './menuTiles';
export { RequirementIcon, type RequirementIconProps } from './status/RequirementIcon';
export { IncompleteIcon, type IncompleteIconProps } from './status/statusGlyphIcons';
export { CompleteIcon, GoIcon, StopIcon, type StatusImageProps } from './status/statusImages';
export { TrashIcon, type TrashIconProps } from './TrashIcon';
