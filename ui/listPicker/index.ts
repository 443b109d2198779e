export { ListInputModal, type ListInputModalParams } from './ListInputModal';
