/** Picking a document to upload: a camera picture, a photo from the gallery or a device file. */
import { useActionSheet } from '@expo/react-native-action-sheet';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

import { FileExtensions } from '../domain/constants';
import type { DocumentFile } from '../domain/types';
import {
  extensionOfMimeType,
  isUploadableExtension,
  readFileAsBase64,
  toDataUrl,
  UploadSourceType,
  type UploadSource,
} from './files';
import { actionSheetTint } from './feedbackColors';
import { fitPicture } from './imageScaling';
import { opensWithoutPassword } from './pdf';
import { showSnackbar } from './snackbar';

/** The sheet's options in order, each with its source; "Cancel" follows them. */
const SOURCE_OPTIONS: readonly (readonly [label: string, source: UploadSource])[] = [
  ['Take Document Picture', UploadSourceType.Camera],
  ['Choose from Photo Gallery', UploadSourceType.Gallery],
  ['Browse Files', UploadSourceType.File],
];

const IMAGE_OPTIONS: ImagePicker.ImagePickerOptions = {
  base64: true,
  mediaTypes: ['images', 'videos'],
};

function refuse(text: string): undefined {
  showSnackbar({ text, duration: 'long', kind: 'error' });
  return undefined;
}

const refuseExtension = (extension: string) =>
  refuse(`Invalid document, cannot upload ${extension} files.`);

async function launchImagePicker(source: UploadSource) {
  if (source === UploadSourceType.Gallery)
    return ImagePicker.launchImageLibraryAsync(IMAGE_OPTIONS);
  const { granted } = await ImagePicker.requestCameraPermissionsAsync();
  return granted ? ImagePicker.launchCameraAsync(IMAGE_OPTIONS) : undefined;
}

/** A camera picture or gallery photo, its content bare base64. */
async function pickImage(source: UploadSource): Promise<DocumentFile | undefined> {
  const result = await launchImagePicker(source);
  const asset = result && !result.canceled ? result.assets[0] : undefined;
  if (!asset?.base64) return undefined;
  const mimeType = asset.mimeType ?? '';
  const extension = extensionOfMimeType(mimeType);
  if (!isUploadableExtension(extension)) return refuseExtension(extension);
  const { uri, width, height, base64 } = asset;
  return {
    file: await fitPicture({ uri, width, height, base64, extension }),
    uri,
    mimeType,
    documentName: asset.fileName ?? '',
    extension,
  };
}

/** An image or PDF from the device's files, its content a data URL. */
async function pickDeviceFile(): Promise<DocumentFile | undefined> {
  const result = await DocumentPicker.getDocumentAsync({ type: ['image/*', 'application/pdf'] });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  const { uri, name } = asset;
  const mimeType = asset.mimeType ?? '';
  const extension = extensionOfMimeType(mimeType);
  if (!isUploadableExtension(extension)) return refuseExtension(extension);
  // The browser's picker has read the file already, as a data URL.
  const file = asset.base64 ?? toDataUrl(mimeType, await readFileAsBase64(uri));
  // Any letter case: a protected PDF must not slip through under "application/PDF".
  const isPdf = extension.toLowerCase() === FileExtensions.PDF;
  if (isPdf && !(await opensWithoutPassword(file))) {
    return refuse(
      'You have uploaded a password-protected file. Please only upload unencrypted files.',
    );
  }
  return { file, uri, mimeType, extension, documentName: name };
}

function pickFrom(source: UploadSource): Promise<DocumentFile | undefined> {
  return source === UploadSourceType.File ? pickDeviceFile() : pickImage(source);
}

/**
 * The function that offers the sources of a document to upload. `onPicked` gets each accepted
 * file; a refused file is explained in a snackbar, and a cancelled or failed pick ends silently.
 */
export function useFilePicker(onPicked: (document: DocumentFile) => void): () => void {
  const { showActionSheetWithOptions } = useActionSheet();

  return useCallback(() => {
    showActionSheetWithOptions(
      {
        title: 'Upload Document',
        message: 'Choose a method to add your document.',
        options: [...SOURCE_OPTIONS.map(([label]) => label), 'Cancel'],
        cancelButtonIndex: SOURCE_OPTIONS.length,
        tintColor: actionSheetTint(),
      },
      (index) => {
        const source = index === undefined ? undefined : SOURCE_OPTIONS[index]?.[1];
        if (!source) return;
        pickFrom(source)
          .catch(() => undefined)
          .then((document) => document && onPicked(document));
      },
    );
  }, [showActionSheetWithOptions, onPicked]);
}
