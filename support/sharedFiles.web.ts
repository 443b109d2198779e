// The browser preview has no file system: nothing is written, so nothing is left to remove.

export async function withSharedFile<Result>(
  _name: string,
  _base64: string,
  _consume: (uri: string) => Promise<Result>,
): Promise<Result> {
  throw new Error('The browser preview cannot write files to share.');
}

export function removeSharedFiles(): void {}
