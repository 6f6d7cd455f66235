// On phones a sheet is read from its first text; only the browser's dialog element needs a name.
export function DialogName(_: { name: string }) {
  return null;
}
