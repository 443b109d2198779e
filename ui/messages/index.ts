export { MessageBox, MessageType, type MessageBoxProps } from './MessageBox';
