import { detailsOf } from './detailsOf';
import { idText, record } from './read';
import type { Identifier, ParentRecord, SchoolLink } from './records';

export type SchoolAccess = {
  /** The school is among the parent's linked schools. */
  linked: boolean;
  locked: boolean;
  showMoney: boolean;
  showEvaluation: boolean;
  showPresence: boolean;
};

const NONE: SchoolAccess = {
  linked: false,
  locked: false,
  showMoney: false,
  showEvaluation: false,
  showPresence: false,
};

/** The access flags of one school, from the signed-in parent's link to it (same value, same type). */
export function schoolAccess(parent: unknown, idSchool: Identifier | undefined): SchoolAccess {
  const links = record<ParentRecord>(parent).parentConnectedTo;
  if (!Array.isArray(links) || idSchool === undefined) return NONE;
  const found = links.find((l) => record<SchoolLink>(l).id === idSchool);
  if (!found) return NONE;
  const link = record<SchoolLink>(found);
  return {
    linked: true,
    locked: link.locked === true,
    showMoney: link.showMoney === true,
    showEvaluation: link.showEvaluation === true,
    showPresence: link.showPresence === true,
  };
}

/** The part of a child's record a screen shows; `identity` is open wherever the school is. */
export type RecordPart = 'identity' | 'payments' | 'notes' | 'presence';

/**
 * Whether a child's record part may be shown, from the child's own school: `pending` while the
 * child's record is not held, `locked` when the school is locked or not linked (or, for a part
 * the school may hide, not named by the record), `hidden` when the school does not show it.
 */
export type PartVerdict =
  | { kind: 'pending' }
  | { kind: 'open'; schoolId: string }
  | { kind: 'locked' }
  | { kind: 'hidden'; schoolId: string };

export function partVerdict(parent: unknown, student: unknown, part: RecordPart): PartVerdict {
  if (student === undefined) return { kind: 'pending' };
  const idSchool = detailsOf(student).idSchool;
  const schoolId = idText(idSchool);
  // A record that names no school is still this child's identity as the service sent it.
  if (schoolId === undefined)
    return part === 'identity' ? { kind: 'open', schoolId: '' } : { kind: 'locked' };
  const access = schoolAccess(parent, idSchool);
  if (!access.linked || access.locked) return { kind: 'locked' };
  const shown =
    part === 'identity' ||
    (part === 'payments' && access.showMoney) ||
    (part === 'notes' && access.showEvaluation) ||
    (part === 'presence' && access.showPresence);
  return shown ? { kind: 'open', schoolId } : { kind: 'hidden', schoolId };
}
