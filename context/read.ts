// Guards for reading service answers: whatever arrives, these never throw.

/** A record's members, or an empty record when the value is not an object. */
export function record<T extends object>(value: unknown): Partial<T> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Partial<T>)
    : {};
}

/** The value when it is a list, else an empty list. */
export function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The list when it is one, else undefined: for screens that tell "no list" from "empty". */
export function maybeList<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** Text to show for a text or a number; anything else shows as nothing. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A finite number, or undefined. */
export function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A route parameter or identifier as the text it travels as, or undefined when absent. */
export function idText(value: unknown): string | undefined {
  if (Array.isArray(value)) return idText(value[0]);
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
