/*
 * Checks the two builders behind the support e-mails: how a `mailto:` address is encoded, and
 * which number and name reach the deletion request.
 */
import { deletionBody, mailtoAddress } from './supportMail';

describe('mailtoAddress', () => {
  // An empty body leaves the parameter out altogether. In the second row `&` must become `%26`, or
  // it would start a new parameter and cut the text short.
  it.each([
    ['a@b.example', 'Support TavuriApp', '', 'mailto:a@b.example?subject=Support%20TavuriApp'],
    [
      'a@b.example',
      'Suppression de compte',
      'Nom : Élodie & fils\nMerci',
      'mailto:a@b.example?subject=Suppression%20de%20compte&body=Nom%20%3A%20%C3%89lodie%20%26%20fils%0AMerci',
    ],
  ])('%s / %s', (to, subject, body, expected) => {
    expect(mailtoAddress(to, subject, body)).toBe(expected);
  });
});

describe('deletionBody', () => {
  // The record's number wins over the signed-in one, 243811 over 243999. An object gives an empty
  // text, while the number 12 is written as `12`.
  it.each([
    [
      'the service number first',
      { parentPhone: '243811', parentName: 'A' },
      '243999',
      '243811',
      'A',
    ],
    ['the signed-in number without one', { parentName: 'A' }, '243999', '243999', 'A'],
    ['nothing that is not text', { parentPhone: {}, parentName: 12 }, undefined, '', '12'],
    ['open lines when signed out', undefined, undefined, '', ''],
  ])('%s', (_case, parent, signedIn, number, name) => {
    // `as never` lets the malformed records past the type check.
    const body = deletionBody(parent as never, signedIn);
    expect(body).toContain(`Numéro de téléphone du compte : ${number}\n`);
    expect(body).toContain(`Nom : ${name}\n`);
  });
});
