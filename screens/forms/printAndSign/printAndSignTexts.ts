/** The print-and-sign screen's own texts. */
export const ALREADY_UPLOADED_TITLE = 'File already uploaded';
/**
 * The alert's message when a picked file has the same content as one already shown; names are not
 * compared.
 */
export const ALREADY_UPLOADED_MESSAGE =
  'The file you are trying to upload has already been uploaded/added';
export const UPLOAD_DISABLED = 'Upload is disabled for this requirement.';
export const DOWNLOADING_FILES = 'Please wait while downloading files from secure servers...';
export const TAP_TO_VIEW = 'Tap an image to view or remove';
