import type { IconName } from '@/components/Icon';
import type { SchoolAccess } from '@/context/access';

export type AccessFlags = Pick<SchoolAccess, 'showMoney' | 'showEvaluation' | 'showPresence'>;

export type GatedTab = { name: string; title: string; icon: IconName; granted: boolean };

const GATED: { name: string; title: string; icon: IconName; flag: keyof AccessFlags }[] = [
  { name: 'paiement', title: 'Paiement', icon: 'cash', flag: 'showMoney' },
  { name: 'notes', title: 'Notes', icon: 'chart-box-outline', flag: 'showEvaluation' },
  { name: 'presence', title: 'Présences', icon: 'text-box-check-outline', flag: 'showPresence' },
];

/**
 * The record's tabs that a school may hide: once the child's record is held they follow its own
 * school, until then the flags the tap on the child set; a locked school grants none.
 */
export function gatedTabs(tapped: AccessFlags, own: SchoolAccess, recordHeld: boolean): GatedTab[] {
  const flags = recordHeld ? own : tapped;
  return GATED.map(({ flag, ...tab }) => ({ ...tab, granted: flags[flag] && !own.locked }));
}
