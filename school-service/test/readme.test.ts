/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

describe("the service's README", () => {
  it('names every file of src/', () => {
    const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
    // Lists the direct entries of src/ only, and each must appear in the README with its src/
    // prefix, not just by name.
    const missing = readdirSync(path.join(root, 'src')).filter(
      (file) => !readme.includes(`src/${file}`),
    );
    expect(missing).toEqual([]);
  });
});
