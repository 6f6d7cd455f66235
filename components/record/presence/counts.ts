import { PresenceColors } from '@/constants/Colors';
import { list, record } from '@/context/read';
import type { PresenceAnswer, PresenceDay } from '@/context/records';

export type CountKey = 'abscent' | 'malade' | 'Present_R' | 'Present_V';
export type MonthlyCounts = Record<CountKey, number>;

/** The counted statuses in the card's order: the service's title, its label and its dot. */
export const STATUSES: readonly { key: CountKey; title: string; label: string; dot: string }[] = [
  { key: 'abscent', title: 'Absent', label: 'Abscent', dot: PresenceColors.abscent },
  { key: 'malade', title: 'Malade', label: 'Malade', dot: PresenceColors.malade },
  { key: 'Present_R', title: 'Present R', label: 'Present retard', dot: PresenceColors.Present_R },
  { key: 'Present_V', title: 'Present V', label: 'Present Valable', dot: PresenceColors.Present_V },
];

/** The held recorded days, read safely. */
export function presenceDays(presence: unknown): PresenceDay[] | undefined {
  const days = record<PresenceAnswer>(presence).theCalendars;
  return Array.isArray(days) ? list<unknown>(days).map((d) => record<PresenceDay>(d)) : undefined;
}

/**
 * The days of each counted status in a month ("2024-03"), titles matched exactly;
 * undefined while no recorded days are held, so the rows show no number.
 */
export function monthlyCounts(presence: unknown, month: string): MonthlyCounts | undefined {
  const days = presenceDays(presence);
  if (!days) return undefined;
  const counts: MonthlyCounts = { abscent: 0, malade: 0, Present_R: 0, Present_V: 0 };
  for (const day of days) {
    const start = day.start;
    if (typeof start !== 'string' || start === '' || !start.startsWith(month)) continue;
    const status = STATUSES.find((s) => s.title === day.title);
    if (status) counts[status.key] += 1;
  }
  return counts;
}
