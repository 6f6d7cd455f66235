/*
 * Tables of inputs check how a results sheet reads its answer: first which state the sheet is in,
 * then the strings and flags drawn for the mark and for the interrogations. Each row calls a pure
 * function directly, so nothing is mocked or shared between cases.
 */
import { markView, quizViews } from './courseMarks';
import { sheetState } from './sheetState';

describe('sheetState', () => {
  // Only a boolean false `success` is a refusal. The string "false", the number 0 and an absent
  // field all end as ready, because the comparison is strict.
  it.each([
    [null, 'loading'],
    [undefined, 'loading'],
    [{ success: false, responseText: 'Non' }, 'refused'],
    [{ success: true }, 'ready'],
    [{}, 'ready'],
    [{ success: 'false' }, 'ready'],
    [{ success: 0 }, 'ready'],
  ])('%j is %s', (answer, state) => {
    expect(sheetState(answer)).toBe(state);
  });
});

describe('markView', () => {
  // A mark of 0 must read "0" and not "Null", and failure follows the exact spelling of statut,
  // never the points.
  it.each([
    [{ maxObtained: 14, maxPeriod: 20, statut: 'Reussite' }, '14', false, '20', false],
    [{ maxObtained: 0, maxPeriod: 20, statut: 'Echec' }, '0', false, '20', true],
    [{ maxObtained: null, maxPeriod: 20, statut: 'Echec' }, 'Null', true, '20', true],
    [{ maxObtained: '12.5', maxPeriod: '20', statut: 'ECHEC' }, '12.5', false, '20', false],
    [{ maxObtained: 8, maxPeriod: 20, statut: 'echec' }, '8', false, '20', false],
    [undefined, '', false, '', false],
  ])('%j reads %p (null: %p) over %p, failed: %p', (mark, obtained, isNull, maximum, failed) => {
    expect(markView({ success: true, theTotalMark: mark })).toMatchObject({
      obtained,
      obtainedIsNull: isNull,
      maximum,
      failed,
    });
  });
});

describe('quizViews', () => {
  it.each([
    ['ECHEC', true],
    ['Echec', false],
    ['REUSSITE', false],
    [undefined, false],
  ])('an interrogation with statue %p failed: %p', (statue, failed) => {
    const [quiz] = quizViews({
      quizez: [{ idEval: 9, marks: 7, maxMark: 10, dateDayy: '12/03/2025', statue }],
    });
    expect(quiz).toEqual({
      key: '9',
      mark: '7/10',
      date: '12/03/2025',
      statue: statue ?? '',
      failed,
    });
  });

  it.each([[undefined], [null], [[]], ['x']])('has no cards for quizez %p', (quizez) => {
    expect(quizViews({ quizez })).toEqual([]);
  });
});
