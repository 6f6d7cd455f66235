/*
 * Shows the menu entries that fit the payload's `value`; without one, only the settings are
 * offered.
 */
import type { SheetProps } from 'react-native-actions-sheet';

import { EntrySheet } from '@/components/shared/EntrySheet';
import { menuEntries } from '@/components/schools/schoolMenu';

export function MenuSheet({ sheetId, payload }: SheetProps<'menu-sheet'>) {
  return <EntrySheet sheetId={sheetId} name="Menu" entries={menuEntries(payload?.value)} />;
}
