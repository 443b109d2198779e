/** Files written only to be handed to the share sheet, kept out of the folders iOS backs up. */
import { Directory, File, Paths } from 'expo-file-system';

import { toSafeFileName } from './files';

// A folder of the cache: never backed up, and the system may empty it. Its own folder, so that
// what a crash left behind can be removed at the next start without touching other cache files.
const sharedFolder = () => new Directory(Paths.cache, 'shared');

/**
 * Writes base64 content into the shared-files folder under a safe form of `name`, hands its URI
 * to `consume`, and removes the file once that has settled: it was written only for that.
 */
export async function withSharedFile<Result>(
  name: string,
  base64: string,
  consume: (uri: string) => Promise<Result>,
): Promise<Result> {
  const folder = sharedFolder();
  folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, toSafeFileName(name));
  file.write(base64, { encoding: 'base64' });
  try {
    return await consume(file.uri);
  } finally {
    if (file.exists) file.delete();
  }
}

/**
 * Removes every shared file left behind, say by a crash while the share sheet was open: they are
 * health documents. Run at start; a folder that cannot be removed now is tried again next time.
 */
export function removeSharedFiles(): void {
  try {
    const folder = sharedFolder();
    if (folder.exists) folder.delete();
  } catch {
    // Nothing to tell the user; the next start tries again.
  }
}
