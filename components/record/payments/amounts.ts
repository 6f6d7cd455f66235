// How the payments tab writes amounts of money: "$" and the number in its plain shortest form.

/** A number from a finite number or a numeric text; anything else is no amount. */
export function amountNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A number written out without exponent, thousands separator or added decimals. */
export function plainNumber(n: number): string {
  const shortest = String(n);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** An amount's figure: a missing amount is 0, a text that is no number shows as sent. */
export function amountText(value: unknown): string {
  const n = amountNumber(value);
  if (n !== undefined) return plainNumber(n);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return '0';
}

/** "$" followed at once by the amount. */
export function money(value: unknown): string {
  return `$${amountText(value)}`;
}

/** What is left of `due` once `paid` is taken off, to at most two decimals (0.3 − 0.1 is 0.2). */
export function amountLeft(due: unknown, paid: unknown): number {
  const left = (amountNumber(due) ?? 0) - (amountNumber(paid) ?? 0);
  const rounded = Math.round((left + Number.EPSILON * Math.sign(left)) * 100) / 100;
  // Never show "-0".
  return rounded === 0 ? 0 : rounded;
}
