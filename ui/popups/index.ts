export { AlertPopUp, type AlertActionType, type AlertPopUpProps } from './AlertPopUp';
export { BaseBottomSheet, type BaseBottomSheetProps } from './BaseBottomSheet';
export { BasePopUp, type BasePopUpProps } from './BasePopUp';
export { ChipEntryAnimation, type ChipEntryAnimationProps } from './ChipEntryAnimation';
export { InfoSheet, type InfoSheetProps } from './InfoSheet';
