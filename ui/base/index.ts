export { Avatar, type AvatarProps } from './Avatar';
export { BaseInput, type BaseInputProps } from './BaseInput';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { Separator, type SeparatorProps } from './Separator';
