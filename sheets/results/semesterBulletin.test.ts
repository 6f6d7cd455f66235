/*
 * Checks the semester bulletin from its small helpers up to the full view. The shared fixture
 * supplies a complete answer for grouping and closing rows, while inline objects supply the
 * incomplete ones.
 */
import { semesterAnswer } from '@/test-utils/semesterAnswer.fixture';

import { coursePoints, semesterBulletin, splitTotal } from './semesterBulletin';

describe('splitTotal', () => {
  // A value without a slash is all obtained and no maximum, and the number 245 is read like the
  // string "245".
  it.each([
    ['245/400', '245', '400'],
    ['245', '245', ''],
    [245, '245', ''],
    ['', '', ''],
    [undefined, '', ''],
    [null, '', ''],
  ])('%p gives %p before the slash and %p after it', (value, obtained, maximum) => {
    expect(splitTotal(value)).toEqual({ obtained, maximum });
  });
});

describe('coursePoints', () => {
  // Null and missing differ here: null shows "-", a missing part shows nothing, and 0 stays "0".
  it.each([
    [{ partOne: 12, partTwo: null, exam: null, total: 30 }, ['12', '-', '-', '30']],
    [{ partOne: 0, partTwo: '8', exam: 15, total: '23' }, ['0', '8', '15', '23']],
    [{}, ['', '', '', '']],
  ])('%j shows %j', (course, points) => {
    expect(coursePoints(course)).toEqual(points);
  });
});

describe('semesterBulletin', () => {
  it('groups by maxPart and reads each group maxima from its first course', () => {
    const view = semesterBulletin(semesterAnswer);
    // The first period's maximum fills both period columns, and only the total, which is the
    // grouping value, carries a slash.
    expect(view.groups.map((g) => [g.maxima, g.courses.map((c) => c.course)])).toEqual([
      [
        ['10', '10', '20', '/40'],
        ['Maths', 'Chimie'],
      ],
      [['5', '5', '10', '/20'], ['Dessin']],
    ]);
    expect(view.groups[1].courses[0].points).toEqual(['4', '-', '-', '4']);
  });

  it('reads the closing rows from their differing column keys', () => {
    const view = semesterBulletin(semesterAnswer);
    // The maxima and the totals come from the same split values: "25" here and "21" below are the
    // two halves of one column.
    expect(view.maximaGen).toEqual(['25', '25', '', '100']);
    expect(view.totals).toEqual(['21', '16', '33', '70']);
    expect(view.percents).toEqual(['84', '64', '66', '70']);
    expect(view.places).toEqual(['2/30', '-', '5/30', '3/30']);
    expect(view.applications).toEqual(['TB', '-', 'B', 'AB']);
  });

  it('leaves every cell empty when the closing parts are missing', () => {
    const empty = ['', '', '', ''];
    expect(semesterBulletin({ success: true })).toEqual({
      groups: [],
      maximaGen: empty,
      totals: empty,
      percents: empty,
      places: empty,
      applications: empty,
    });
    // Parts of the wrong shape count as missing: a null totaux, a null percents column and a
    // number for placesAndCond. The places stay empty rather than "-", which needs a null in the
    // column itself.
    expect(
      semesterBulletin({
        totaux: null,
        percents: { percents: { partOne: null } },
        placesAndCond: 3,
      }),
    ).toMatchObject({ totals: empty, percents: empty, places: empty });
  });
});
