/*
 * Checks the two readers of a threshold answer: the test for a null level, and the texts of the
 * fee card, with partial and malformed answers included.
 */
import { feeCard, hasNoThreshold } from './threshold';

describe('hasNoThreshold', () => {
  // A missing level is not a null one: an empty or absent answer gives false, as does 0.
  it.each([
    [{ theSeuilLevel: null }, true],
    [{ theSeuilLevel: 0 }, false],
    [{ theSeuilLevel: '0' }, false],
    [{ theSeuilLevel: 75 }, false],
    [{}, false],
    [undefined, false],
    [null, false],
  ])('%j has no threshold: %p', (answer, none) => {
    expect(hasNoThreshold(answer)).toBe(none);
  });
});

describe('feeCard', () => {
  it('takes the amounts from the first period entry only', () => {
    const card = feeCard({
      theSeuilLevel: 0,
      theCalculation: [
        { paid: 150, total: 300 },
        { paid: 999, total: 1000 },
      ],
      attachements: [
        { id: 1, designation: 'Minerval', montant: 200 },
        { id: 2, designation: 'Frais connexes', montant: '100' },
      ],
    });
    // The 999/1000 entry leaves no trace, and amounts read the same whether they came as a number
    // or as text.
    expect(card).toEqual({
      total: 'Total :150/300$',
      fees: [
        { key: '1', designation: 'Minerval', amount: '200$' },
        { key: '2', designation: 'Frais connexes', amount: '100$' },
      ],
      level: '0%',
    });
  });

  // Units and separators stay when their values are missing, so the total reads "Total :/$".
  it.each([
    [undefined, 'Total :/$', '%'],
    [{ theSeuilLevel: 40, theCalculation: [] }, 'Total :/$', '40%'],
    [{ theSeuilLevel: 40, theCalculation: 'x', attachements: null }, 'Total :/$', '40%'],
  ])('shows its fixed texts with empty values for %j', (answer, total, level) => {
    expect(feeCard(answer)).toEqual({ total, fees: [], level });
  });
});
