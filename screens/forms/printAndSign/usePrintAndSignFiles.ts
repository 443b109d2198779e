import { useState } from 'react';

import type { DocumentFile, WireId } from '../../../domain/types';
import { useStudentDocument } from '../../../state/hooks';
import { showAlert } from '../../../support/alerts';
import { trackCTA } from '../../../support/analytics';
import { baseFileOf, shownFilesOf } from './printAndSignFiles';
import { ALREADY_UPLOADED_MESSAGE, ALREADY_UPLOADED_TITLE } from './printAndSignTexts';

export interface PrintAndSignFilesArgs {
  studentId: WireId;
  requirementName: string;
  requirementId: WireId;
}

/**
 * The requirement's stored document and the files picked to upload. Picked files live only as
 * long as the screen; a content already shown is refused with an alert.
 */
export function usePrintAndSignFiles(args: PrintAndSignFilesArgs) {
  const { documentFile, isLoading } = useStudentDocument(args);
  const base = baseFileOf(documentFile);
  const [added, setAdded] = useState<DocumentFile[]>([]);
  const shown = shownFilesOf(base, added);

  const addFile = (file: DocumentFile) => {
    if (shown.some(({ file: content }) => content === file.file)) {
      showAlert(ALREADY_UPLOADED_TITLE, ALREADY_UPLOADED_MESSAGE);
      return;
    }
    void trackCTA({ File_Types_Uploaded: file.mimeType });
    setAdded((current) => [...current, file]);
  };

  const removeFile = ({ file: removed }: DocumentFile) =>
    setAdded((current) => current.filter(({ file }) => file !== removed));

  return { base, added, shown, isLoadingBase: isLoading, addFile, removeFile };
}
