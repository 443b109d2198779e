export { DropDownInput, type DropDownInputProps } from './DropDownInput';
