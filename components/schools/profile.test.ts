import { pupilsLabel, readProfile, schoolParams } from './profile';

describe('pupilsLabel', () => {
  it.each([
    [0, '0 élève'],
    [1, '1 élève'],
    [2, '2 élèves'],
    [12, '12 élèves'],
    [undefined, '0 élève'],
    [null, '0 élève'],
    ['3', '3 élèves'],
    ['1', '1 élève'],
  ])('%p gives %p', (count, label) => {
    expect(pupilsLabel(count)).toBe(label);
  });
});

describe('readProfile', () => {
  it.each([
    ['no parent', undefined],
    ['no list', { parentName: 'Kasongo' }],
    ['an empty list', { parentName: 'Kasongo', parentConnectedTo: [] }],
    ['a list of another type', { parentConnectedTo: { id: 1 } }],
  ])('%s is not activated', (_case, parent) => {
    expect(readProfile(parent).activated).toBe(false);
  });

  it('counts the pupils list, not the rows, and keeps the service order', () => {
    const summary = readProfile({
      parentName: 'Kasongo Ilunga',
      parentPhone: '243810000001',
      parentAllStudents: [{}, {}, {}],
      parentConnectedTo: [
        { id: 9, nomInstitution: 'Lycée Umoja', adressePhysique: 'Goma', studentsNumber: 5 },
        { id: 'b', nomInstitution: 'EP Amani', studentsNumber: 1, locked: true },
        null,
      ],
    });
    expect(summary).toMatchObject({
      activated: true,
      name: 'Kasongo Ilunga',
      phone: '+243810000001',
      pupilsCount: 3,
      schoolsCount: 3,
    });
    expect(summary.schools.map((s) => [s.name, s.address, s.pupils, s.locked])).toEqual([
      ['Lycée Umoja', 'Goma', '5 élèves', false],
      ['EP Amani', '', '1 élève', true],
      ['', '', '0 élève', false],
    ]);
  });
});

describe('schoolParams', () => {
  it.each([
    [
      {
        id: 4,
        nomInstitution: 'Umoja',
        showMoney: false,
        showEvaluation: true,
        showPresence: true,
      },
      {
        schoolId: '4',
        schoolName: 'Umoja',
        showMoney: 'false',
        showEvaluation: 'true',
        showPresence: 'true',
      },
    ],
    [
      { id: 'x7', nomInstitution: 'Amani' },
      { schoolId: 'x7', schoolName: 'Amani' },
    ],
    [{ showMoney: 'yes' }, { schoolName: '' }],
  ])('%p opens the school with %p', (link, params) => {
    expect(schoolParams(link)).toEqual(params);
  });
});
