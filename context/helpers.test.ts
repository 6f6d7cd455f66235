/*
 * Runs the pure text functions on tables of inputs and compares the results with exact values.
 * Many rows hold input the functions can't read, which has to come back as undefined, an empty
 * text or an empty list instead of an exception. The date cases pass in whichever time zone the
 * machine has: they use texts without an offset, or build the expected day from the local getters.
 */
import {
  dateFormater,
  getStdSection,
  placesFormat,
  splitBySlash,
  splitText2,
  splitTime,
  urlFormater,
} from './helpers';

const BASE = 'https://ecoles.example';

describe('urlFormater', () => {
  // The first character is cut off whatever it is, so `x/uploads` works like `~/uploads`. The
  // space in `a b.png` stays because the joined text is returned, not the parsed URL.
  it.each([
    ['~/photos/amani.png', `${BASE}/photos/amani.png`],
    ['~/', `${BASE}/`],
    ['', BASE],
    ['x/uploads/a b.png', `${BASE}/uploads/a b.png`],
  ])('%p gives %p', (path, address) => {
    expect(urlFormater(path, BASE)).toBe(address);
  });

  it.each([
    ['~@other.example/x.png'],
    ['~//other.example/x.png'],
    ['~.other.example/x.png'],
    ['~:8080/x.png'],
    ['~\\\\other.example/x.png'],
    [undefined],
    [null],
    [42],
  ])('%p gives no address', (path) => {
    expect(urlFormater(path, BASE)).toBeUndefined();
  });
});

describe('dateFormater', () => {
  it.each([
    ['2024-03-05T10:20:00', '05-03-2024'],
    ['2025-01-09T08:00:00', '09-01-2025'],
    // first day of a month at midnight, no offset: the same day in any time zone
    ['2024-04-01T00:00:00', '01-04-2024'],
    ['2024-04-01 00:00:00.000', '01-04-2024'],
    ['2012-03-05T23:59:59.9999999', '05-03-2012'],
  ])('%p gives %p', (value, shown) => {
    expect(dateFormater(value)).toBe(shown);
  });

  it('converts a date-time with an offset to local time', () => {
    // In a zone one hour ahead of UTC this instant is already 6 March, so a fixed expected day
    // would fail there.
    const value = '2024-03-05T23:30:00Z';
    const local = new Date(value);
    const expected = [local.getDate(), local.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(local.getFullYear()))
      .join('-');
    expect(dateFormater(value)).toBe(expected);
    expect(dateFormater('2024-03-05T23:30:00+01:00')).toBe(dateFormater('2024-03-05T22:30:00Z'));
  });

  it('reads a date alone as midnight UTC', () => {
    const local = new Date(Date.UTC(2024, 2, 5));
    expect(dateFormater('2024-03-05')).toBe(
      `${String(local.getDate()).padStart(2, '0')}-${String(local.getMonth() + 1).padStart(2, '0')}-2024`,
    );
  });

  // `2024-02-30` fits the date pattern and falls to the day count: February 2024 has 29 days, and
  // `Date` would roll it over to 1 March.
  it.each([
    [undefined],
    [null],
    [''],
    ['hier'],
    ['05/03/2024'],
    ['2024-13-01'],
    ['2024-02-30'],
    [20240305],
    [{}],
  ])('%p gives the empty text', (value) => {
    expect(dateFormater(value)).toBe('');
  });
});

describe('placesFormat', () => {
  it.each([
    ['1', '1er'],
    ['2', '2e'],
    ['10', '10e'],
    ['11', '11e'],
    ['01', '01e'],
  ])('%p gives %p', (place, shown) => {
    expect(placesFormat(place)).toBe(shown);
  });
});

describe('splitTime and splitBySlash', () => {
  it.each([
    ['08:15:30', ['08', '15', '30']],
    ['0815', ['0815']],
    [undefined, []],
  ])('splitTime(%p)', (value, parts) => {
    expect(splitTime(value)).toEqual(parts);
  });

  it.each([
    ['34/60', ['34', '60']],
    ['245/400', ['245', '400']],
    ['245', ['245']],
    ['a/b/c', ['a', 'b', 'c']],
    [245, ['245']],
    [null, []],
  ])('splitBySlash(%p)', (value, parts) => {
    expect(splitBySlash(value)).toEqual(parts);
  });
});

describe('splitText2', () => {
  // The number must end the text and have nine digits or more, so eight digits or a closing full
  // stop leave the text whole. Of several lines, the one holding the number is kept.
  it.each<[unknown, [string, string | undefined]]>([
    ['Un code a été envoyé au 243812345678', ['Un code a été envoyé au', '243812345678']],
    ['Code envoyé  243812345678', ['Code envoyé', '243812345678']],
    ['Code envoyé au 12345678', ['Code envoyé au 12345678', undefined]],
    ['123456789', ['', '123456789']],
    ['Bonjour\n  Code envoyé au 243812345678', ['Code envoyé au', '243812345678']],
    ['Envoyé au 243812345678.', ['Envoyé au 243812345678.', undefined]],
    [undefined, ['', undefined]],
  ])('%p', (value, pair) => {
    expect(splitText2(value)).toEqual(pair);
  });
});

describe('getStdSection', () => {
  it.each([
    ['secondaire', 'SEMESTRE'],
    ['Secondaire', 'TRIMESTRE'],
    ['primaire', 'TRIMESTRE'],
    [undefined, 'TRIMESTRE'],
    [null, 'TRIMESTRE'],
  ])('%p gives %p', (section, word) => {
    expect(getStdSection(section)).toBe(word);
  });
});
