import { urlFormater } from '@/context/helpers';

import { readChildren } from './children';

const BASE = 'https://service.test';
const photoUrl = (path: string) => urlFormater(path, BASE);

describe('readChildren', () => {
  it.each([
    ['no answer', undefined],
    ['no students member', { success: true }],
    ['students of another type', { students: 'none' }],
    ['an empty list', { students: [] }],
  ])('%s gives no card', (_case, answer) => {
    expect(readChildren(answer, photoUrl)).toEqual([]);
  });

  it('keeps the order, the ids as received and the class id under its tab name', () => {
    const cards = readChildren(
      {
        students: [
          {
            id: 57,
            idClasse: 12,
            idSchool: 3,
            photoPath: '~/photos/57.jpg',
            nomComplet: 'Amani Kasongo',
            designation: '6e A',
            section: 'primaire',
          },
          { id: '58', idClasse: 'c9', idSchool: '4', photoPath: '', nomComplet: 'Neema' },
          null,
        ],
      },
      photoUrl,
    );
    expect(
      cards.map(({ id, idClass, idSchool, photo, name, details }) => [
        id,
        idClass,
        idSchool,
        photo,
        name,
        details,
      ]),
    ).toEqual([
      [57, 12, 3, `${BASE}/photos/57.jpg`, 'Amani Kasongo', '6e A | primaire'],
      ['58', 'c9', '4', undefined, 'Neema', ' | '],
      [undefined, undefined, undefined, undefined, '', ' | '],
    ]);
  });
});
