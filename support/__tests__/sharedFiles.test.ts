/*
 * Checks that withSharedFile writes content into the shared folder of the cache, hands the file's
 * URI to a callback and deletes the file once the callback has settled. removeSharedFiles clears
 * what is left when that last step was never reached. Names are reduced to a single path segment
 * before the file is written.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { removeSharedFiles, withSharedFile } from '../sharedFiles';

describe('withSharedFile', () => {
  // Leading dots are dropped, and slashes, back slashes and percent signs become underscores:
  // '../../Library/evil.png' turns into '_.._Library_evil.png'. A name with nothing left, such as
  // '..', becomes 'document'. The last column is in URI form, hence %20 for the space.
  it.each([
    ['a plain name', 'Scan 1.png', 'Scan%201.png'],
    ['a name that climbs out of the folder', '../../Library/evil.png', '_.._Library_evil.png'],
    ['a name with a back slash and an escape', '..\\a%2Fb.pdf', '_a_2Fb.pdf'],
    ['a name of dots alone', '..', 'document'],
  ])('writes %s into the cache, never the backed-up documents', async (_case, name, written) => {
    const uri = await withSharedFile(name, 'aGVsbG8=', async (fileUri) => {
      // The content has to be read inside the callback, because the file is removed after it.
      expect(new File(fileUri).textSync()).toBe('hello');
      return fileUri;
    });
    expect(uri).toBe(`${Paths.cache.uri}shared/${written}`);
    expect(new Directory(Paths.document).list()).toEqual([]);
  });

  it('removes the file once its use has settled, also after a failure', async () => {
    let uri = '';
    await expect(
      withSharedFile('scan.png', 'aGVsbG8=', async (fileUri) => {
        uri = fileUri;
        throw new Error('share failed');
      }),
    ).rejects.toThrow('share failed');
    expect(new File(uri).exists).toBe(false);
  });
});

describe('removeSharedFiles', () => {
  it('removes what an interrupted share left behind, and only that', async () => {
    let leftBehind = '';
    // The share sheet never settles, as when the app is killed while it is open.
    void withSharedFile('scan.pdf', 'aGVsbG8=', (fileUri) => {
      leftBehind = fileUri;
      return new Promise(() => undefined);
    });
    // Lets pending microtasks run before the folder is cleared; awaiting withSharedFile itself
    // would never end.
    await Promise.resolve();
    const otherCacheFile = new File(Paths.cache, 'images.json');
    otherCacheFile.write('{}');

    removeSharedFiles();

    expect(new File(leftBehind).exists).toBe(false);
    expect(otherCacheFile.exists).toBe(true);
  });

  it('does nothing when there is nothing to remove', () => {
    // The first call removes anything that may be there, so the second is sure to find nothing.
    removeSharedFiles();
    expect(() => removeSharedFiles()).not.toThrow();
  });
});
