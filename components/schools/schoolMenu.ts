// The school screen's tiles and the menu sheet's entries: what each shows and where it leads.
import type { Href } from 'expo-router';

import type { SheetEntry } from '@/components/shared/EntrySheet';
import type { IconName } from '@/components/shared/IconBadge';
import type { ColorName } from '@/constants/Colors';
import { idText } from '@/context/read';

export type MenuAction = { kind: 'open'; href: Href } | { kind: 'unfinished' };

export type SchoolTile = {
  title: string;
  subtitle: string;
  icon: IconName;
  color: ColorName;
  action: MenuAction;
};

export function schoolTiles(schoolId?: string, schoolName?: string): SchoolTile[] {
  const withId = schoolId === undefined ? {} : { schoolId };
  const withName = schoolName === undefined ? {} : { schoolName };
  return [
    {
      title: 'Mes enfants',
      subtitle: 'Voir situations',
      icon: 'account-group',
      color: 'green',
      action: { kind: 'open', href: { pathname: '/students', params: { ...withId, ...withName } } },
    },
    {
      title: 'Communiqués',
      subtitle: 'Lire',
      icon: 'email-newsletter',
      color: 'orangeRed',
      action: { kind: 'open', href: { pathname: '/communique', params: withId } },
    },
    {
      title: 'Horraires',
      subtitle: 'Consulter',
      icon: 'fan-clock',
      color: 'violet',
      action: { kind: 'unfinished' },
    },
    {
      title: 'Calendrier.',
      subtitle: 'Voir',
      icon: 'calendar-month',
      color: 'red',
      action: { kind: 'unfinished' },
    },
  ];
}

/** The menu sheet's entries: the school's two only when a school is given. */
export function menuEntries(value: unknown): SheetEntry[] {
  const schoolId = idText(value);
  const settings: SheetEntry = {
    title: 'Paramètres',
    icon: 'cog-outline',
    color: 'green',
    href: { pathname: '/settings' },
  };
  if (schoolId === undefined) return [settings];
  return [
    {
      title: 'Mes Enfants',
      icon: 'account-outline',
      color: 'orange',
      href: { pathname: '/students', params: { schoolId } },
    },
    {
      title: 'Ecoles',
      icon: 'school-outline',
      color: 'violet',
      href: { pathname: '/profile', params: { schoolId } },
    },
    settings,
  ];
}
