export { Avatar, type AvatarProps } from './Avatar';
export { BaseInput, type BaseInputProps } from './BaseInput';
export { KeyboardAwareContainer, type KeyboardAwareContainerProps } from './KeyboardAwareContainer';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { Separator, type SeparatorProps } from './Separator';
