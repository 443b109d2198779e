import { placeholderScreen } from '../placeholderScreen';

/** A web page shown inside the app. */
export const InternalWebViewModal = placeholderScreen('InternalWebViewModal');
