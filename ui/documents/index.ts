export { DocumentActionButton, type DocumentActionButtonProps } from './DocumentActionButton';
export { DocumentViewer, type DocumentViewerProps } from './DocumentViewer';
export { HtmlDocumentView } from './HtmlDocumentView';
