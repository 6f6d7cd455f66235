import { partVerdict, schoolAccess, type RecordPart } from './access';

const parent = {
  parentConnectedTo: [
    { id: 1, showMoney: true, showEvaluation: true, showPresence: true },
    { id: 2, showMoney: false, showEvaluation: true, showPresence: false },
    { id: 3, showMoney: true, showEvaluation: true, showPresence: true, locked: true },
  ],
};
const childOf = (idSchool: unknown) => ({ studentDetails: { id: 57, idSchool } });

describe('schoolAccess', () => {
  it.each([
    [1, { linked: true, locked: false, showMoney: true, showEvaluation: true, showPresence: true }],
    [
      2,
      { linked: true, locked: false, showMoney: false, showEvaluation: true, showPresence: false },
    ],
    [3, { linked: true, locked: true, showMoney: true, showEvaluation: true, showPresence: true }],
    [
      '1',
      {
        linked: false,
        locked: false,
        showMoney: false,
        showEvaluation: false,
        showPresence: false,
      },
    ],
    [
      undefined,
      {
        linked: false,
        locked: false,
        showMoney: false,
        showEvaluation: false,
        showPresence: false,
      },
    ],
  ])('school %p gives %p', (id, access) => {
    expect(schoolAccess(parent, id as number | string | undefined)).toEqual(access);
  });

  it('reads nothing from a parent record of another shape', () => {
    expect(schoolAccess({ parentConnectedTo: 'x' }, 1).linked).toBe(false);
    expect(schoolAccess(undefined, 1).linked).toBe(false);
  });
});

describe('partVerdict', () => {
  it.each<[string, unknown, RecordPart, string]>([
    ['no record held yet', undefined, 'payments', 'pending'],
    ['a school that shows payments', childOf(1), 'payments', 'open'],
    ['a school that hides payments', childOf(2), 'payments', 'hidden'],
    ['a school that hides presence', childOf(2), 'presence', 'hidden'],
    ['a school that shows marks', childOf(2), 'notes', 'open'],
    ['identity, always shown where the school is open', childOf(2), 'identity', 'open'],
    ['a locked school, even for identity', childOf(3), 'identity', 'locked'],
    ['a school the parent is not linked to', childOf(9), 'notes', 'locked'],
    ['a record that names no school, for identity', childOf(undefined), 'identity', 'open'],
    ['a record that names no school, for payments', childOf(undefined), 'payments', 'locked'],
  ])('%s: %s', (_, student, part, kind) => {
    expect(partVerdict(parent, student, part).kind).toBe(kind);
  });

  it('names the school to go back to when a part is hidden', () => {
    expect(partVerdict(parent, childOf(2), 'payments')).toEqual({ kind: 'hidden', schoolId: '2' });
  });
});
