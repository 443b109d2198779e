export { SaveForLaterHandler, type SaveForLaterHandlerProps } from './SaveForLaterHandler';
