/*
 * Checks how the registration form's values become the record: which member each value lands in,
 * the dialling code put before each phone number, and the order of the members.
 */
import { buildRegistration, emptyRegisterValues } from './registration';

describe('buildRegistration', () => {
  it('sends only the father when nothing else is typed', () => {
    const record = buildRegistration({
      ...emptyRegisterValues,
      nameDad: 'Jean Mbala',
      numDad: '812345678',
    });
    // Comparing JSON text makes the member order count, which toEqual would ignore. The mother's
    // untouched number still comes out as "243", the default country's code with nothing after it.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        nomPere: 'Jean Mbala',
        numPere: '243812345678',
        nomMere: '',
        numMere: '243',
        profession: '',
      }),
    );
  });

  it.each([
    ['RW', '788123456', '250788123456'],
    ['FR', '', '33'],
  ])('another country %p for the mother changes only her number', (momCountry, numMom, numMere) => {
    const record = buildRegistration({
      nameDad: 'Jean Mbala',
      numDad: '812345678',
      dadCountry: 'CD',
      nameMom: 'Marie Ilunga',
      momCountry,
      numMom,
      profession: 'Enseignant',
    });
    expect(record).toEqual({
      nomPere: 'Jean Mbala',
      numPere: '243812345678',
      nomMere: 'Marie Ilunga',
      numMere,
      profession: 'Enseignant',
    });
  });
});
