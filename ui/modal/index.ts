export { BaseModal, type BaseModalProps, type ModalAction } from './BaseModal';
export { ModalBodySection, type ModalBodySectionProps } from './ModalBodySection';
