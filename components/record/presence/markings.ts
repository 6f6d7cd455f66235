import { Colors } from '@/constants/Colors';
import { text } from '@/context/read';

import { presenceDays } from './counts';

export type DayMarking = { color: string; textColor: string; label: string };
export type DayMarkings = Record<string, DayMarking>;

/** Every recorded day keyed by its `start`, whatever its month; a later entry for a day wins. */
export function buildMarkings(presence: unknown): DayMarkings {
  const markings: DayMarkings = {};
  for (const day of presenceDays(presence) ?? []) {
    const start = day.start;
    if (typeof start !== 'string' || start === '') continue;
    markings[start] = { color: text(day.color), textColor: Colors.light, label: text(day.title) };
  }
  return markings;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The month text of a year and a month number: 2024 and 3 give "2024-03". */
export function monthText(year: number, month: number): string {
  return `${year}-${pad2(month)}`;
}

/** The month that a date falls in, in the device's local time. */
export function monthOf(date: Date): string {
  return monthText(date.getFullYear(), date.getMonth() + 1);
}
