// In the browser a bulletin is printed from one hidden frame, removed when the session ends.
export const SHARED_FILES_FOLDER = 'shared-bulletins';
export const PRINT_FRAME_ID = 'bulletin-print-frame';

export async function dropSessionFiles(): Promise<void> {
  document.getElementById(PRINT_FRAME_ID)?.remove();
}
