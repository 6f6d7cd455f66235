/*
 * Checks how raw route parameters are normalised and which of a child's ids are passed on, with
 * absent ids adding no parameter.
 */
import { childParams, readRouteParams } from './routeParams';

describe('readRouteParams', () => {
  it.each([
    ['a text id', { id: '12' }, { id: '12' }],
    ['an empty id is absent', { id: '' }, { id: undefined }],
    ['a repeated parameter takes its first value', { schoolId: ['3', '4'] }, { schoolId: '3' }],
    ['an absent name is empty text', {}, { courseName: '' }],
    ['a name stays as given', { courseName: 'Algèbre' }, { courseName: 'Algèbre' }],
  ])('%s', (_, raw, expected) => {
    // Only the keys named in a row are compared, so each case can ignore the other parameters in
    // the result.
    expect(readRouteParams(raw)).toMatchObject(expected);
  });
});

describe('childParams', () => {
  it.each([
    [
      { id: '7', idClass: '2' },
      { id: '7', idClass: '2' },
    ],
    [{ id: '7' }, { id: '7' }],
    [{}, {}],
  ])('%p travels as %p', (ids, params) => {
    expect(childParams(ids)).toEqual(params);
  });
});
