export { Text, type TextProps } from './Text';
export { TextType } from './textStyles';
