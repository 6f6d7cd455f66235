// Reading a JSON body that may hold anything: a member is only what its type says it is.
export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function member(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
}
