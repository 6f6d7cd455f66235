// The student sheet's entries: identity always, the other tabs as the school allows.
import type { SheetEntry } from '@/components/shared/EntrySheet';
import { idText } from '@/context/read';

export type AccessFlags = {
  hasPayementAccess: boolean;
  hasCotesAccess: boolean;
  hasPresenceAccess: boolean;
};

export function studentEntries(
  flags: AccessFlags,
  payload: { id?: unknown; idClass?: unknown } | undefined,
): SheetEntry[] {
  const params: Record<string, string> = {};
  const id = idText(payload?.id);
  const idClass = idText(payload?.idClass);
  if (id !== undefined) params.id = id;
  if (idClass !== undefined) params.idClass = idClass;
  const all: (SheetEntry & { shown: boolean })[] = [
    {
      title: 'Identité',
      icon: 'account-outline',
      color: 'orangeRed',
      href: { pathname: '/(tabs)', params },
      shown: true,
    },
    {
      title: 'Paiement',
      icon: 'cash',
      color: 'violet',
      href: { pathname: '/(tabs)/paiement', params },
      shown: flags.hasPayementAccess === true,
    },
    {
      title: 'Notes',
      icon: 'chart-box-outline',
      color: 'green',
      href: { pathname: '/(tabs)/notes', params },
      shown: flags.hasCotesAccess === true,
    },
    {
      title: 'Présences',
      icon: 'text-box-check-outline',
      color: 'cyan',
      href: { pathname: '/(tabs)/presence', params },
      shown: flags.hasPresenceAccess === true,
    },
  ];
  return all.filter((entry) => entry.shown).map(({ shown: _shown, ...entry }) => entry);
}
