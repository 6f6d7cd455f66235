// An SVG drawing as a data address an <img> takes: double quotes made single and the characters
// an address or an HTML attribute treats apart escaped, the rest left as it is.
export function svgDataUri(svg: string): string {
  const escaped = svg
    .trim()
    .replace(/"/g, "'")
    .replace(/%/g, '%25')
    .replace(/#/g, '%23')
    .replace(/</g, '%3C')
    .replace(/>/g, '%3E')
    .replace(/\s+/g, ' ');
  return `data:image/svg+xml,${escaped}`;
}
