// Small text functions that turn the service's values into what screens show. All pure.
import { ServiceBaseUrl } from './settings';

/**
 * The picture address for a server path: its first character is a marker, the rest is appended
 * to the service's address. Anything that would leave the service's origin gives no address.
 */
export function urlFormater(path: unknown, baseUrl: string = ServiceBaseUrl): string | undefined {
  if (typeof path !== 'string') return undefined;
  const rest = path.slice(1);
  if (rest === '') return baseUrl;
  if (!rest.startsWith('/') || rest.startsWith('//') || rest.includes('\\')) return undefined;
  const address = `${baseUrl}${rest}`;
  try {
    return new URL(address).origin === new URL(baseUrl).origin ? address : undefined;
  } catch {
    return undefined;
  }
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A date text of the service as day-month-year in local time ("05-03-2024"); "" when unreadable. */
export function dateFormater(value: unknown): string {
  if (typeof value !== 'string') return '';
  const m = ISO_DATE.exec(value.trim());
  if (!m) return '';
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const ms = frac ? Number(frac.slice(0, 3).padEnd(3, '0')) : 0;
  let date: Date;
  if (h === undefined) {
    // A date alone is midnight UTC.
    date = new Date(Date.UTC(year, month, day));
  } else if (zone === undefined) {
    date = new Date(year, month, day, Number(h), Number(mi), Number(s ?? 0), ms);
  } else {
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
    }
    date = new Date(
      Date.UTC(year, month, day, Number(h), Number(mi), Number(s ?? 0), ms) -
        offsetMinutes * 60_000,
    );
  }
  const daysInMonth = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  if (Number.isNaN(date.getTime()) || month > 11 || day < 1 || day > daysInMonth) return '';
  return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The French ordinal of a place: "1er", otherwise the place followed by "e". */
export function placesFormat(place: string): string {
  return place === '1' ? `${place}er` : `${place}e`;
}

/** The parts of a time text split at every ":"; nothing for an absent time. */
export function splitTime(value: unknown): string[] {
  return typeof value === 'string' ? value.split(':') : [];
}

/**
 * The service's code message cut into its sentence and the phone number that ends it
 * (a run of at least nine digits). Without such a run, the whole text and no number.
 */
export function splitText2(value: unknown): [string, string | undefined] {
  if (typeof value !== 'string') return ['', undefined];
  const match = /\d{9,}$/.exec(value);
  if (!match) return [value, undefined];
  const before =
    value
      .slice(0, match.index)
      .split(/\r\n|\r|\n/)
      .pop() ?? '';
  return [before.trim(), match[0]];
}

/** The word for a school term: semesters for the secondary section, terms for any other. */
export function getStdSection(section: unknown): 'SEMESTRE' | 'TRIMESTRE' {
  return section === 'secondaire' ? 'SEMESTRE' : 'TRIMESTRE';
}

/** The parts of a fraction text split at every "/"; nothing for an absent value. */
export function splitBySlash(value: unknown): string[] {
  if (typeof value === 'number' && Number.isFinite(value)) return [String(value)];
  return typeof value === 'string' ? value.split('/') : [];
}
