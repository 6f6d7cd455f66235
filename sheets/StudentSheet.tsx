/*
 * Connects the student sheet to the shared EntrySheet: it reads three access flags from the user
 * store, and studentEntries turns them and the payload into the entries shown. Each flag has its
 * own selector, so the list follows a change in any one of them.
 */
import type { SheetProps } from 'react-native-actions-sheet';

import { EntrySheet } from '@/components/shared/EntrySheet';
import { studentEntries } from '@/components/schools/studentEntries';
import { useUser } from '@/context/UserContext';

export function StudentSheet({ sheetId, payload }: SheetProps<'student-sheet'>) {
  const hasPayementAccess = useUser((s) => s.hasPayementAccess);
  const hasCotesAccess = useUser((s) => s.hasCotesAccess);
  const hasPresenceAccess = useUser((s) => s.hasPresenceAccess);
  const entries = studentEntries({ hasPayementAccess, hasCotesAccess, hasPresenceAccess }, payload);
  return <EntrySheet sheetId={sheetId} name="Dossier de l'enfant" entries={entries} />;
}
