import { readFileSync } from 'node:fs';
import path from 'node:path';

// The steps name files inside the libraries; an upgrade that moves one must fail here, where it
// says which, rather than stop the browser build.
const source = readFileSync(path.join(__dirname, 'landingSteps.web.ts'), 'utf8');
const paths = [...source.matchAll(/require\('([^']+)'\)/g)].map((match) => match[1]);

describe('the landing steps', () => {
  it('name some modules, each once', () => {
    expect(paths.length).toBeGreaterThan(10);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(paths)('%s is a file of the installed libraries', (name) => {
    expect(() =>
      require.resolve(name, { paths: [path.join(__dirname, '..', '..')] }),
    ).not.toThrow();
  });
});
