/*
 * Checks useFilePicker from the sheet of sources to its outcome: a document passed to onPicked, a
 * refusal shown in a snackbar, or nothing. The function the hook returns opens the sheet, and the
 * chosen option starts the camera, the gallery or the document picker. pick runs this path for one
 * option, so a test must set up what the source returns beforehand, with imagePicked, devicePicked
 * or a spy of its own.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { EncryptedPDFError, PDFDocument } from 'pdf-lib';
import type { ReactNode } from 'react';
import { ActionSheetIOS } from 'react-native';
import { Snackbar } from 'react-native-snackbar';

import { Colors } from '../../ui/theme';
import { useFilePicker } from '../filePicker';

/**
 * Positions in the sheet's list of options; they must follow the order that the first test
 * expects.
 */
const CAMERA = 0;
const GALLERY = 1;
const FILES = 2;
const CANCEL = 3;

const wrapper = ({ children }: { children: ReactNode }) => (
  <ActionSheetProvider>{children}</ActionSheetProvider>
);

let chooseOption: (index: number) => void;

beforeEach(() => {
  jest.clearAllMocks();
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, onSelect) => {
      // Keeps the handler of the sheet shown last. It is set only when a sheet opens, so
      // chooseOption cannot be called before the picker has been.
      chooseOption = onSelect;
    });
  // The camera is permitted by default; the test of a refused permission overrides this for a
  // single call.
  jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue({
    granted: true,
  } as ImagePicker.CameraPermissionResponse);
});

/** Opens the picker, chooses an option of the sheet and waits until the pick has ended. */
async function pick(option: number) {
  const onPicked = jest.fn();
  const { result } = await renderHook(() => useFilePicker(onPicked), { wrapper });
  // Opening and choosing are separate steps, because the handler exists only after the sheet has
  // been shown.
  await act(async () => result.current());
  await act(async () => chooseOption(option));
  return onPicked;
}

function imagePicked(asset: Partial<ImagePicker.ImagePickerAsset>) {
  const result: ImagePicker.ImagePickerResult = {
    canceled: false,
    assets: [{ uri: 'file:///photo', width: 1, height: 1, ...asset }],
  };
  // Camera and gallery return the same photo, so the option given to pick decides which of them is
  // used.
  jest.spyOn(ImagePicker, 'launchCameraAsync').mockResolvedValue(result);
  jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(result);
}

function devicePicked(name: string, mimeType: string, base64: string) {
  const file = new File(Paths.cache, name);
  // The content is written first, so the hook can read it through the URI that the mocked picker
  // returns.
  file.write(base64, { encoding: 'base64' });
  jest.spyOn(DocumentPicker, 'getDocumentAsync').mockResolvedValue({
    canceled: false,
    assets: [{ uri: file.uri, name, mimeType, lastModified: 0 }],
  });
  return file.uri;
}

/**
 * The whole snackbar argument is compared, so the duration and the colour are checked along with
 * the text.
 */
const refusal = (text: string) => ({
  text,
  duration: Snackbar.LENGTH_LONG,
  backgroundColor: Colors.Error,
});

it('offers the three sources and a cancel button in the sheet', async () => {
  const { result } = await renderHook(() => useFilePicker(jest.fn()), { wrapper });
  await act(async () => result.current());
  expect(ActionSheetIOS.showActionSheetWithOptions).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Upload Document',
      message: 'Choose a method to add your document.',
      options: ['Take Document Picture', 'Choose from Photo Gallery', 'Browse Files', 'Cancel'],
      cancelButtonIndex: CANCEL,
      tintColor: Colors.Secondary,
    }),
    expect.any(Function),
  );
});

describe('camera and gallery', () => {
  it('passes a camera photo on as bare base64', async () => {
    imagePicked({ base64: 'AAAA', mimeType: 'image/jpeg', fileName: 'IMG_1.jpg' });
    const onPicked = await pick(CAMERA);
    // The extension follows the MIME type, not the name: "image/jpeg" gives "jpeg" although the
    // file is called IMG_1.jpg.
    await waitFor(() =>
      expect(onPicked).toHaveBeenCalledWith({
        file: 'AAAA',
        uri: 'file:///photo',
        mimeType: 'image/jpeg',
        documentName: 'IMG_1.jpg',
        extension: 'jpeg',
      }),
    );
  });

  // The name "photo" has no ending, so the extension can only come from the MIME type. "JPEG" is
  // accepted and passed on in capitals: case does not matter for the check and is not changed by
  // it.
  it.each([
    ['a HEIC photo', 'image/heic', 'heic', false],
    ['a JPEG named in capitals', 'image/JPEG', 'JPEG', true],
  ])('takes %s by its extension', async (_case, mimeType, extension, accepted) => {
    imagePicked({ base64: 'AAAA', mimeType, fileName: 'photo' });
    const onPicked = await pick(GALLERY);
    if (accepted) {
      await waitFor(() =>
        expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ extension })),
      );
    } else {
      await waitFor(() =>
        expect(Snackbar.show).toHaveBeenCalledWith(
          refusal(`Invalid document, cannot upload ${extension} files.`),
        ),
      );
      // Checked only after the snackbar has appeared; earlier, it could pass simply because the
      // pick had not finished.
      expect(onPicked).not.toHaveBeenCalled();
    }
  });

  it('opens no camera without its permission', async () => {
    // A photo is ready, so only the refused permission can keep it from onPicked. This call also
    // turns launchCameraAsync into the spy that is checked below.
    imagePicked({ base64: 'AAAA', mimeType: 'image/jpeg' });
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({
      granted: false,
    } as ImagePicker.CameraPermissionResponse);
    const onPicked = await pick(CAMERA);
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('device files', () => {
  it('passes a PNG on as a data URL', async () => {
    const uri = devicePicked('scan.png', 'image/png', 'iVBORw0K');
    const onPicked = await pick(FILES);
    // Unlike a camera photo, a device file carries the data URL prefix in front of its base64
    // text.
    await waitFor(() =>
      expect(onPicked).toHaveBeenCalledWith({
        file: 'data:image/png;base64,iVBORw0K',
        uri,
        mimeType: 'image/png',
        extension: 'png',
        documentName: 'scan.png',
      }),
    );
  });

  it('refuses a PDF that does not open without a password', async () => {
    devicePicked('form.pdf', 'application/pdf', 'JVBERi0x');
    // The error is preset, so the refusal depends on how loading fails and not on the few bytes
    // written above.
    jest.spyOn(PDFDocument, 'load').mockRejectedValueOnce(new EncryptedPDFError());

    const onPicked = await pick(FILES);
    await waitFor(() =>
      expect(Snackbar.show).toHaveBeenCalledWith(
        refusal(
          'You have uploaded a password-protected file. Please only upload unencrypted files.',
        ),
      ),
    );
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('picks that end silently', () => {
  it.each([
    ['the sheet is cancelled', CANCEL, () => undefined],
    [
      'the gallery is closed',
      GALLERY,
      () =>
        jest
          .spyOn(ImagePicker, 'launchImageLibraryAsync')
          .mockResolvedValue({ canceled: true, assets: null }),
    ],
    [
      'the document picker fails',
      FILES,
      () => jest.spyOn(DocumentPicker, 'getDocumentAsync').mockRejectedValue(new Error('busy')),
    ],
  ])('when %s', async (_case, option, arrange) => {
    arrange();
    const onPicked = await pick(option);
    // Gives pending promises another turn, so that a late call to onPicked or the snackbar would
    // still be caught by the checks below.
    await act(async () => undefined);
    expect(onPicked).not.toHaveBeenCalled();
    // A failing document picker is treated like a cancelled one: the user sees no message about
    // it.
    expect(Snackbar.show).not.toHaveBeenCalled();
  });
});
