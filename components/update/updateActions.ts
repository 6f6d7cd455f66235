import { openAddress } from '@/context/device/openAddress';
import type { AppVersion } from '@/context/records';
import { showSheet } from '@/components/sheetControl';

import { isOpenableUpdateUrl, shouldPromptUpdate } from './updateRules';

export type UpdateCheckDeps = {
  online: boolean;
  installed: string;
  versionCheck: () => Promise<AppVersion | false>;
  showSheet?: (data: AppVersion) => unknown;
};

const showUpdateSheet = (data: AppVersion) => showSheet('update-sheet', { data });

/**
 * Asks the service for the current version and opens the update sheet when it differs from the
 * installed one. Offline, refused or failed: nothing shows and the parent goes on.
 */
export async function checkForUpdate({
  online,
  installed,
  versionCheck,
  showSheet = showUpdateSheet,
}: UpdateCheckDeps): Promise<void> {
  if (!online) return;
  let version: AppVersion | false;
  try {
    version = await versionCheck();
  } catch {
    return;
  }
  if (version === false) return;
  // The sheet's promise settles only when it closes: nothing waits for it.
  if (shouldPromptUpdate(installed, version.versionName)) void showSheet(version);
}

/** Opens the update address with the system when it is a web address; otherwise nothing. */
export function openUpdateUrl(url: unknown): void {
  if (!isOpenableUpdateUrl(url)) return;
  openAddress(url);
}
