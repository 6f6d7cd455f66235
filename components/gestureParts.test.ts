/*
 * Keeps the app's short list of gesture library parts in step with the sheets library and with
 * Metro. The names the sheets need are read from that library's installed files, then each part is
 * compared with the same export of the gesture library's index. The last test calls the Metro
 * resolver directly to see which imports are redirected.
 */
import fs from 'node:fs';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the modules under test are loaded as Metro gives them */
const SHEETS_DIST = path.join(
  __dirname,
  '..',
  'node_modules',
  'react-native-actions-sheet',
  'dist',
);
/**
 * Matches imports in braces with single quotes, also when they run over several lines, since [^}]*
 * crosses line breaks. matchAll needs the g flag.
 */
const GESTURE_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'react-native-gesture-handler'/g;

// The names the sheets library takes from the gesture library, read from its own files.
function namesTheSheetsImport(): string[] {
  const names = new Set<string>();
  const files = fs.readdirSync(SHEETS_DIST, { recursive: true, encoding: 'utf8' });
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    const source = fs.readFileSync(path.join(SHEETS_DIST, file), 'utf8');
    for (const [, list] of source.matchAll(GESTURE_IMPORT)) {
      for (const name of list.split(',')) {
        // "Gesture as G" gives Gesture, the name the index exports. A trailing comma leaves an
        // empty piece, skipped below.
        const imported = name.trim().split(/\s+as\s+/)[0];
        if (imported) names.add(imported);
      }
    }
  }
  return [...names].sort();
}

describe('the gesture library parts the phone bundle takes', () => {
  // Read while the tests are being collected, because it.each needs its rows before any test runs.
  const names = namesTheSheetsImport();

  it('finds the names the sheets import', () => {
    // If the pattern stopped matching some imports, their cases below would just disappear; these
    // known names make that visible.
    expect(names).toEqual(expect.arrayContaining(['Gesture', 'GestureDetector', 'ScrollView']));
  });

  it.each(names)('gives the sheets %s, the very unit of the index', (name) => {
    const parts = require('./gestureParts');
    expect(parts[name]).toBeDefined();
    // Identity is required: a second copy of a part would be defined too, but would not be the one
    // the index gives.
    expect(parts[name]).toBe(require('react-native-gesture-handler')[name]);
  });

  it("gives the app's root the index's root view", () => {
    expect(require('./GestureRoot').GestureRoot).toBe(
      require('react-native-gesture-handler').GestureHandlerRootView,
    );
  });

  it('is what Metro gives the sheets on phones, and nothing else', () => {
    const config = require('../metro.config.js');
    // The fake default resolver answers "empty", so that result means the request was left alone.
    const fallThrough = jest.fn(() => ({ type: 'empty' }));
    const resolve = (moduleName: string, origin: string, platform: string) =>
      config.resolver.resolveRequest(
        {
          originModulePath: path.join(__dirname, '..', 'node_modules', origin),
          resolveRequest: fallThrough,
        },
        moduleName,
        platform,
      );
    const parts = { type: 'sourceFile', filePath: path.join(__dirname, 'gestureParts.ts') };
    const sheetsIndex = 'react-native-actions-sheet/dist/src/index.js';

    // Both phone platforms get the parts file. The cases after them change one thing each: the
    // platform, the importing package, then the imported module.
    expect(resolve('react-native-gesture-handler', sheetsIndex, 'android')).toEqual(parts);
    expect(resolve('react-native-gesture-handler', sheetsIndex, 'ios')).toEqual(parts);
    expect(resolve('react-native-gesture-handler', sheetsIndex, 'web')).toEqual({ type: 'empty' });
    expect(
      resolve(
        'react-native-gesture-handler',
        'react-native-screens/lib/module/index.js',
        'android',
      ),
    ).toEqual({ type: 'empty' });
    expect(resolve('react-native-reanimated', sheetsIndex, 'android')).toEqual({ type: 'empty' });
  });
});
