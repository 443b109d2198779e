/*
 * Checks how shareFile hands a document to the share sheet. On iOS the content is written to a
 * cache file that is removed once the sheet has closed; on Android it is passed on as a data URL.
 * loadOn returns the function together with the share mock and File class of the same registry,
 * and each test queues the outcome of the sheet before sharing. A sheet that rejects still leaves
 * shareFile resolved.
 */
import type { Platform } from 'react-native';

import type * as ShareModule from '../share';

/* eslint-disable @typescript-eslint/no-require-imports */

/** The module reads the platform when it loads: each load gets a registry of its own. */
function loadOn(os: typeof Platform.OS) {
  let loaded:
    | {
        shareFile: typeof ShareModule.shareFile;
        open: jest.Mock;
        File: typeof import('expo-file-system').File;
      }
    | undefined;
  // open has to be taken from this registry, since a mock imported at the top would be a different
  // one and record no calls.
  jest.isolateModules(() => {
    require('react-native').Platform.OS = os;
    loaded = {
      shareFile: require('../share').shareFile,
      open: require('react-native-share').default.open,
      File: require('expo-file-system').File,
    };
  });
  return loaded!;
}

const scan = { documentName: 'scan', file: 'aGVsbG8=' };

describe('shareFile on iOS', () => {
  it.each([
    ['a PDF', 'application/pdf', 'scan.pdf'],
    ['a JPEG image', 'image/jpeg', 'scan.png'],
  ])(
    'shares %s as a file written for the sheet and removed after it',
    async (_case, mimeType, name) => {
      const { shareFile, open, File } = loadOn('ios');
      let sharedContent: string | undefined;
      // The file is gone when shareFile resolves, so its content is read while the mocked sheet is
      // open and kept for the checks below.
      open.mockImplementationOnce(async ({ url }: { url: string }) => {
        sharedContent = new File(url).textSync();
        return { success: true };
      });

      await shareFile({ ...scan, mimeType });

      const [{ url, type }] = open.mock.lastCall!;
      // Only the file name changes for the JPEG row: it ends in .png, while the type handed to the
      // sheet stays image/jpeg.
      expect(url).toBe(`file:///mock/cache/shared/${name}`);
      expect(type).toBe(mimeType);
      expect(sharedContent).toBe('hello');
      expect(new File(url).exists).toBe(false);
    },
  );

  it('ignores a dismissed sheet and still removes the file', async () => {
    const { shareFile, open, File } = loadOn('ios');
    open.mockRejectedValueOnce(new Error('User did not share'));
    await expect(shareFile({ ...scan, mimeType: 'image/png' })).resolves.toBeUndefined();
    // shareFile resolves to nothing, so the path is taken from the recorded call.
    expect(new File(open.mock.lastCall![0].url).exists).toBe(false);
  });
});

describe('shareFile on Android', () => {
  it('shares the content as a data URL, ignoring failures', async () => {
    const { shareFile, open } = loadOn('android');
    open.mockRejectedValueOnce(new Error('no app'));
    await expect(shareFile({ ...scan, mimeType: 'application/pdf' })).resolves.toBeUndefined();
    // The content stays base64 and only gains a header with its type, so no file is involved.
    expect(open).toHaveBeenCalledWith({
      url: 'data:application/pdf;base64,aGVsbG8=',
      title: 'Share File',
      type: 'application/pdf',
    });
  });
});
