/** @jest-environment node */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BROWSER_ANIMATION, browserAnimationModule } = require('./redirects') as {
  /**
   * Each tuple holds the origin file, the request it makes and the stub's file name, in the order
   * that the test title and callback below take them.
   */
  BROWSER_ANIMATION: [string, string, string][];
  browserAnimationModule(origin: string, request: string, platform: string): string | undefined;
};

/**
 * Two folders up from sheets/browserAnimation is the folder that holds node_modules.
 */
const NODE_MODULES = path.join(__dirname, '..', '..', 'node_modules');
const GESTURES = path.join(NODE_MODULES, 'react-native-gesture-handler', 'lib', 'module');

/**
 * Requests contain dots and slashes, which must match literally: unescaped, the dots of
 * "../platform" would match any character.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** The names a file imports from a request; `default` for a default import. */
function importedNames(source: string, request: string): string[] {
  // The clause may not contain a semicolon, so a match cannot start at an earlier import statement
  // that ended with one.
  const found = source.match(
    new RegExp(`import\\s+([^;]*?)\\s+from\\s+["']${escape(request)}["']`),
  );
  if (!found) return [];
  const clause = found[1];
  // Keeps the exported name, not the local one: "Animated, { useEvent as on }" gives useEvent
  // here, and default is added below.
  const names = [...(clause.match(/\{([^}]*)\}/)?.[1] ?? '').split(',')]
    .map((part) => part.trim().split(/\s+as\s+/)[0])
    .filter(Boolean);
  if (/^\w+/.test(clause) && !clause.startsWith('{')) names.push('default');
  return names;
}

/** Every member the gesture library reads from what it required as the animation library. */
function gestureReads(dir: string): Set<string> {
  // Collects from the whole folder tree, and the set keeps a name read in several files once.
  const reads = new Set<string>();
  for (const entry of readdirSync(dir)) {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) gestureReads(file).forEach((name) => reads.add(name));
    else if (entry.endsWith('.js')) {
      // Matches both "Reanimated.useEvent" and "Reanimated?.useEvent"; a member reached in another
      // way, such as by destructuring, is not seen.
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g))
        reads.add(name);
    }
  }
  return reads;
}

describe('the browser animation redirects', () => {
  it.each(BROWSER_ANIMATION)(
    '%s still asks for %s, which %s stands for',
    (origin, request, stub) => {
      const file = path.join(NODE_MODULES, origin);
      expect(existsSync(file)).toBe(true);
      const source = readFileSync(file, 'utf8');
      // The quoted request must still stand in the library's source, or the redirect would
      // silently stop applying after an upgrade.
      expect(source).toMatch(new RegExp(`["']${escape(request)}["']`));
      expect(browserAnimationModule(file, request, 'web')).toBe(path.join(__dirname, stub));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const replacement = require(`./${stub}`) as Record<string, unknown>;
      for (const name of importedNames(source, request)) {
        // Comparing an object that carries the name makes a failure say which export is missing,
        // where a bare boolean would not.
        expect({ name, exported: replacement[name] !== undefined }).toEqual({
          name,
          exported: true,
        });
      }
    },
  );

  it('give the gesture library every member it reads from the animation library', () => {
    const reads = [...gestureReads(GESTURES)].filter((name) => name !== 'default');
    // Guards the loop below: if the library renamed its variable, no reads would be found and the
    // loop would pass without checking anything.
    expect(reads.length).toBeGreaterThan(3);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const members = require('./gestureMembers') as Record<string, unknown>;
    for (const name of reads) {
      expect({ name, given: members[name] !== undefined }).toEqual({ name, given: true });
    }
    // Left out of the reads above and checked here, whether or not a read of it was found.
    expect(members.default).toBeDefined();
  });

  it.each([
    ['on phones', 'android'],
    ['on iOS', 'ios'],
  ])('leave the library whole %s', (_where, platform) => {
    for (const [origin, request] of BROWSER_ANIMATION) {
      expect(browserAnimationModule(path.join(NODE_MODULES, origin), request, platform)).toBe(
        undefined,
      );
    }
  });

  // Same request and platform as a listed redirect, but another origin file, so the origin alone
  // decides.
  it('leave the same request from any other file to the library', () => {
    const elsewhere = path.join(
      GESTURES,
      'components',
      'ReanimatedSwipeable',
      'ReanimatedSwipeable.js',
    );
    expect(browserAnimationModule(elsewhere, 'react-native-reanimated', 'web')).toBe(undefined);
  });
});
