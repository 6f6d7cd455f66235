// The bulletins made for sharing lie in one folder of the cache, removed when the session ends.
export const SHARED_FILES_FOLDER = 'shared-bulletins';
export const PRINT_FRAME_ID = 'bulletin-print-frame';

export async function dropSessionFiles(): Promise<void> {
  const { Directory, Paths } = await import('expo-file-system');
  const folder = new Directory(Paths.cache, SHARED_FILES_FOLDER);
  if (folder.exists) folder.delete();
}
