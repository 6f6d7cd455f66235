/*
 * Checks which record tabs gatedTabs grants as the tapped flags, the school's own flags, the lock
 * and the held record vary. The table compares only the titles of granted tabs, while the last
 * test reads the full list for its order, route names and icons.
 */
import type { SchoolAccess } from '@/context/access';

import { gatedTabs, type AccessFlags } from './recordTabs';

const all: AccessFlags = { showMoney: true, showEvaluation: true, showPresence: true };
const none: AccessFlags = { showMoney: false, showEvaluation: false, showPresence: false };
/**
 * Builds a linked school that is unlocked unless the second argument says otherwise.
 */
const school = (flags: AccessFlags, locked = false): SchoolAccess => ({
  linked: true,
  locked,
  ...flags,
});
/**
 * gatedTabs returns refused tabs too, with granted false, so they are dropped here before the
 * titles are compared.
 */
const granted = (...args: Parameters<typeof gatedTabs>) =>
  gatedTabs(...args)
    .filter((tab) => tab.granted)
    .map((tab) => tab.title);

describe('the record tabs a school may hide', () => {
  it.each([
    [
      'before the record, the tapped flags',
      all,
      school(none),
      false,
      ['Paiement', 'Notes', 'Présences'],
    ],
    [
      'once the record is held, its own school',
      all,
      school({ ...none, showPresence: true }),
      true,
      ['Présences'],
    ],
    [
      'its own school grants more than the tap',
      none,
      school(all),
      true,
      ['Paiement', 'Notes', 'Présences'],
    ],
    ['a locked school, before the record', all, school(all, true), false, []],
    ['a locked school, with the record', all, school(all, true), true, []],
  ])('%s', (_case, tapped, own, held, expected) => {
    expect(granted(tapped, own, held)).toEqual(expected);
  });

  it('lists the three tabs in the bar order, with their routes and icons', () => {
    expect(gatedTabs(all, school(all), true).map(({ name, icon }) => [name, icon])).toEqual([
      ['paiement', 'cash'],
      ['notes', 'chart-box-outline'],
      ['presence', 'text-box-check-outline'],
    ]);
  });
});
