/*
 * Checks readIdentity with the real URL and date helpers, once on a full record and then on
 * records that are missing or malformed. The base address is fixed here, so the expected photo
 * address can be written out in full.
 */
import { dateFormater, urlFormater } from '@/context/helpers';

import { readIdentity } from './identity';

const photoUrl = (path: string) => urlFormater(path, 'https://service.test');

describe('readIdentity', () => {
  // The leading "~" of the stored path gives way to the service's address, and the date loses its
  // time and turns round: 2012-03-05T00:00:00 becomes 05-03-2012.
  it('reads the child record: name, photo and the three rows', () => {
    const identity = readIdentity(
      {
        studentDetails: {
          id: 57,
          nomComplet: 'Amani Kasongo',
          photoPath: '~/photos/57.jpg',
          sexe: 'F',
          lieuNaissance: 'Goma',
          dateNaissance: '2012-03-05T00:00:00',
        },
      },
      photoUrl,
      dateFormater,
    );
    expect(identity).toEqual({
      name: 'Amani Kasongo',
      photo: 'https://service.test/photos/57.jpg',
      rows: [
        { label: 'Sexe :', value: 'F' },
        { label: 'Lieu de Naissance :', value: 'Goma' },
        { label: 'Date de Naissance :', value: '05-03-2012' },
      ],
    });
  });

  // Each row is a shape that must not throw. The last one mixes an empty path, a null and a number
  // where a date belongs.
  it.each([
    ['no record', undefined],
    ['no details', {}],
    ['null details', { studentDetails: null }],
    ['details of another type', { studentDetails: 'x' }],
    ['empty members', { studentDetails: { photoPath: '', sexe: null, dateNaissance: 12 } }],
  ])('%s leaves every place empty', (_case, student) => {
    // The rows keep their labels with empty values, and the photo is undefined rather than an
    // empty string.
    expect(readIdentity(student, photoUrl, dateFormater)).toEqual({
      name: '',
      photo: undefined,
      rows: [
        { label: 'Sexe :', value: '' },
        { label: 'Lieu de Naissance :', value: '' },
        { label: 'Date de Naissance :', value: '' },
      ],
    });
  });
});
