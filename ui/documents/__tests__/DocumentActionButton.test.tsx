/*
 * Renders the action button for a document, presses it and compares what the mocked share sheet
 * was given with the expected address, type and content. Three ways of holding the same document
 * must lead to one and the same result, and other actions must draw no button.
 */
import { File } from 'expo-file-system';
import { fireEvent, screen } from '@testing-library/react-native';
import Share from 'react-native-share';

import { FileActions } from '../../../domain/constants';
import type { DocumentFile } from '../../../domain/types';
import { renderWithProviders } from '../../../test/render';
import { DocumentActionButton } from '..';

const open = jest.mocked(Share.open);

// "aGVsbG8=" is the base64 form of "hello".
const PDF: DocumentFile = {
  documentName: 'scan',
  file: 'aGVsbG8=',
  extension: 'pdf',
  mimeType: 'application/pdf',
};

/** What the share sheet received: the file's address, its type and the content written there. */
async function pressShare() {
  let shared: { url: string; type?: string; content: string } | undefined;
  // The file is read back while the mocked sheet is opening, so the check covers what had been
  // written by that moment. The mock answers one call only.
  open.mockImplementationOnce(async ({ url, type }) => {
    shared = { url: url!, type, content: new File(url!).textSync() };
    return { success: true, message: '' };
  });
  await fireEvent.press(screen.getByText('Share'));
  // Still undefined when the sheet was never opened, which makes the comparison fail.
  return shared;
}

describe('DocumentActionButton', () => {
  it.each([
    ['bare base64', PDF],
    ['a data URL', { ...PDF, file: 'data:application/pdf;base64,aGVsbG8=' }],
    [
      'a data URL and no type',
      { ...PDF, file: 'data:application/pdf;base64,aGVsbG8=', mimeType: undefined },
    ],
  ])('shares a document held as %s by its content and type', async (_case, file) => {
    await renderWithProviders(<DocumentActionButton file={file} actionType={FileActions.SHARE} />);

    expect(await pressShare()).toEqual({
      url: 'file:///mock/cache/shared/scan.pdf',
      type: 'application/pdf',
      content: 'hello',
    });
  });

  // A missing action counts as "not share", so undefined belongs with the other actions here.
  it.each([FileActions.PRINT, FileActions.REMOVE, undefined])(
    'draws nothing for the action %s',
    async (actionType) => {
      await renderWithProviders(<DocumentActionButton file={PDF} actionType={actionType} />);
      expect(screen.queryByText('Share')).toBeNull();
    },
  );
});
