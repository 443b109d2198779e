export {
  DescriptionRequirementBox,
  type DescriptionRequirementBoxProps,
} from './DescriptionRequirementBox';
export { MessageBox, MessageType, type MessageBoxProps } from './MessageBox';
