/** The three boxes of a payment time (hours, minutes, seconds), from its parts; empty when absent. */
export function timeBoxes(parts: readonly string[]): [string, string, string] {
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''];
}
