/*
 * Follows a whole period answer through to its view: courses into groups, then the closing values,
 * with whole results compared so that order counts too.
 */
import { periodBulletin } from './periodBulletin';

describe('periodBulletin', () => {
  it('groups courses by maximum in order of first occurrence', () => {
    // The string '10' is kept apart from the number 10, so Chant does not join Dessin although
    // both groups read "/10". Français has null points, shown as "--", and its "ECHEC" is not the
    // exact spelling that marks a failure.
    const view = periodBulletin({
      coursesList: [
        { designation: 'Maths', maxPeriod: 20, maxObtained: 14, statut: 'Reussite' },
        { designation: 'Dessin', maxPeriod: 10, maxObtained: 3, statut: 'Echec' },
        { designation: 'Français', maxPeriod: 20, maxObtained: null, statut: 'ECHEC' },
        { designation: 'Chant', maxPeriod: '10', maxObtained: 0, statut: 'echec' },
      ],
    });
    expect(
      view.groups.map((g) => [
        g.maximum,
        g.courses.map((c) => [c.designation, c.points, c.failed]),
      ]),
    ).toEqual([
      [
        '/20',
        [
          ['Maths', '14', false],
          ['Français', '--', false],
        ],
      ],
      ['/10', [['Dessin', '3', true]]],
      ['/10', [['Chant', '0', false]]],
    ]);
  });

  it('shows the closing values as received and leaves missing ones empty', () => {
    expect(
      periodBulletin({ totaux: '120/200', percents: 60, placE_PERIOD: '3/25', application: 'B' }),
    ).toEqual({
      groups: [],
      totaux: '120/200',
      percents: '60',
      place: '3/25',
      application: 'B',
      conduite: '',
    });
  });
});
