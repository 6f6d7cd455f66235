/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ANDROID_PERMISSIONS, BLOCKED_ANDROID_PERMISSIONS } from '../app.config';

// What `expo prebuild` would write into the phone projects, after every config plugin has run.
type Entry = { $?: Record<string, string> };
/**
 * Describes just the members the tests read. The parsed JSON is cast to it without a check, so a
 * changed output shows up as undefined members or a crash while loading, not as a type error.
 */
type Introspected = {
  userInterfaceStyle?: string;
  runtimeVersion?: unknown;
  updates?: { url?: string };
  android: { versionCode?: number };
  ios: {
    buildNumber?: string;
    privacyManifests?: {
      NSPrivacyTracking?: boolean;
      NSPrivacyTrackingDomains?: string[];
      NSPrivacyCollectedDataTypes?: { NSPrivacyCollectedDataTypeTracking?: boolean }[];
      NSPrivacyAccessedAPITypes?: {
        NSPrivacyAccessedAPIType: string;
        NSPrivacyAccessedAPITypeReasons: string[];
      }[];
    };
  };
  /**
   * The native files as the config plugins leave them. XML elements arrive as objects with their
   * attributes under `$` and their text under `_`.
   */
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: { 'uses-permission'?: Entry[]; application?: { service?: Entry[] }[] };
        };
        strings: { resources: { string?: ({ _?: string } & Entry)[] } };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

const root = path.resolve(__dirname, '..');
/**
 * Runs once while the file loads and blocks until the command ends; if the command fails, the
 * exception stops the whole suite. The CLI is resolved from the project root and run by the same
 * Node binary, and its standard output must be pure JSON. Offline mode keeps the result
 * independent of the network.
 */
const config: Introspected = JSON.parse(
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [root] }),
      'config',
      '--type',
      'introspect',
      '--json',
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' } },
  ),
);
const android = config._internal.modResults.android;
const infoPlist = config._internal.modResults.ios.infoPlist;

/**
 * An entry marked `tools:node="remove"` is an instruction to the manifest merger, not a request,
 * so the list is divided into permissions asked for and permissions taken out. The second set also
 * cancels what libraries ask for.
 */
const appEntries = android.manifest.manifest['uses-permission'] ?? [];
const granted = appEntries
  .filter((p) => p.$?.['tools:node'] !== 'remove')
  .map((p) => p.$?.['android:name']);
const removed = new Set(
  appEntries.filter((p) => p.$?.['tools:node'] === 'remove').map((p) => p.$?.['android:name']),
);

/** Every installed package folder, scoped and nested ones included. */
function packageFolders(nodeModules: string): string[] {
  if (!fs.existsSync(nodeModules)) return [];
  return fs.readdirSync(nodeModules, { withFileTypes: true }).flatMap((entry) => {
    // Skips plain files and dot folders such as `.bin`. A symbolic link doesn't count as a
    // directory here, so linked packages are not visited.
    if (!entry.isDirectory() || entry.name.startsWith('.')) return [];
    const folder = path.join(nodeModules, entry.name);
    if (entry.name.startsWith('@')) return packageFolders(folder);
    return [folder, ...packageFolders(path.join(folder, 'node_modules'))];
  });
}
const packages = packageFolders(path.join(root, 'node_modules'));

/** What a library's release manifest asks for; the build tools merge it into the app's. */
function libraryPermissions(folder: string): string[] {
  const file = path.join(folder, 'android', 'src', 'main', 'AndroidManifest.xml');
  if (!fs.existsSync(file)) return [];
  // Comments go first, otherwise a permission that is commented out in the XML would count as
  // requested.
  const xml = fs.readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  // The lazy `[^>]*?` lets other attributes stand before `android:name` without running past the
  // end of the tag.
  return [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*?android:name="([^"]+)"/g)].map(
    (m) => m[1],
  );
}
const fromLibraries = packages.flatMap(libraryPermissions);
// The merged manifest: the app's own entries and the libraries', less what the app removes.
const merged = [...new Set([...granted, ...fromLibraries])].filter((p) => !removed.has(p)).sort();

/** The required-reason API categories that the libraries' own privacy manifests declare. */
const libraryApiCategories = new Set(
  packages.flatMap((folder) =>
    ['ios', path.join('React', 'Resources'), path.join('ReactCommon', 'cxxreact')].flatMap(
      (sub) => {
        const file = path.join(folder, sub, 'PrivacyInfo.xcprivacy');
        if (!fs.existsSync(file)) return [];
        const xml = fs.readFileSync(file, 'utf8');
        // The prefix in the pattern picks out category names; the reason codes, which are
        // `<string>` elements too, don't match.
        return [...xml.matchAll(/<string>(NSPrivacyAccessedAPICategory\w+)<\/string>/g)].map(
          (m) => m[1],
        );
      },
    ),
  ),
);
const services = (android.manifest.manifest.application ?? [])
  .flatMap((a) => a.service ?? [])
  .map((s) => s.$?.['android:name'] ?? '');

describe('the phone builds ask only for what the app uses', () => {
  it('the merged Android permissions are exactly the network, notifications, vibration and sound', () => {
    // The libraries' manifests are read: a library that asks for nothing would make this vacuous.
    expect(fromLibraries).toEqual(
      expect.arrayContaining([
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.VIBRATE',
      ]),
    );
    // `toEqual` compares order as well, and `merged` is already sorted. The spread makes a copy,
    // because `sort` would reorder the exported list in place.
    expect(merged).toEqual([...ANDROID_PERMISSIONS].sort());
    // Once the lists are equal, this can fail only when a name stands in both exported lists, so
    // it catches a contradiction between them.
    for (const name of BLOCKED_ANDROID_PERMISSIONS) expect(merged).not.toContain(name);
  });

  it('no microphone or background-audio permission on Android', () => {
    // Proves that the list isn't empty; with nothing in it the loop below would pass without
    // checking a thing.
    expect(granted).toEqual(expect.arrayContaining(['android.permission.INTERNET']));
    for (const name of granted) {
      expect(name).not.toMatch(/RECORD_AUDIO|FOREGROUND_SERVICE|SYSTEM_ALERT_WINDOW|STORAGE/);
    }
  });

  it('no audio service on Android', () => {
    // Comparing the filtered list with an empty one makes a failure print the names of the
    // services found.
    expect(services.filter((s) => /audio/i.test(s))).toEqual([]);
  });

  it('no microphone use and no background audio on iOS', () => {
    expect(infoPlist.NSMicrophoneUsageDescription).toBeUndefined();
    expect(infoPlist.UIBackgroundModes ?? []).not.toContain('audio');
  });

  it('iOS shows no usage text for a permission the app never asks', () => {
    expect(Object.keys(infoPlist).filter((key) => /UsageDescription$/.test(key))).toEqual([]);
  });

  it('iOS declares no export encryption', () => {
    // The key has to be present and false; a missing key gives undefined and fails.
    expect(infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('the privacy manifest tracks nothing and gives a reason for every API the libraries use', () => {
    const manifest = config.ios.privacyManifests;
    expect(manifest?.NSPrivacyTracking).toBe(false);
    expect(manifest?.NSPrivacyTrackingDomains).toEqual([]);
    for (const type of manifest?.NSPrivacyCollectedDataTypes ?? []) {
      expect(type.NSPrivacyCollectedDataTypeTracking).toBe(false);
    }
    const declared = manifest?.NSPrivacyAccessedAPITypes ?? [];
    // Without a category from the libraries, the loop below would check nothing.
    expect(libraryApiCategories.size).toBeGreaterThan(0);
    for (const category of libraryApiCategories) {
      const entry = declared.find((d) => d.NSPrivacyAccessedAPIType === category);
      // For a category the app doesn't declare, the optional chain gives undefined, which the
      // matcher rejects, so a missing entry fails just as an empty reason list does.
      expect(entry?.NSPrivacyAccessedAPITypeReasons.length).toBeGreaterThan(0);
    }
  });

  it('both stores get the same build number, and nothing is updated over the air', () => {
    expect(config.android.versionCode).toEqual(expect.any(Number));
    // iOS takes the build number as text and Android as a number, so 7 there must be "7" here.
    expect(config.ios.buildNumber).toBe(String(config.android.versionCode));
    expect(config.runtimeVersion).toBeUndefined();
    expect(config.updates?.url).toBeUndefined();
  });

  it('EAS builds a development build, an installable APK to try and the store builds', () => {
    const eas = JSON.parse(fs.readFileSync(path.join(root, 'eas.json'), 'utf8'));
    // The keys are compared as a list, so adding, renaming or reordering a profile fails too.
    expect(Object.keys(eas.build)).toEqual(['development', 'preview', 'production']);
    expect(eas.build.preview.android.buildType).toBe('apk');
    // With `local`, EAS takes the version numbers from the project and not from its servers, so
    // the build numbers compared in the test above are the ones that ship.
    expect(eas.cli.appVersionSource).toBe('local');
    for (const profile of Object.values(eas.build) as { channel?: string }[]) {
      expect(profile.channel).toBeUndefined();
    }
  });

  it('the system draws the light theme whatever the phone setting', () => {
    expect(config.userInterfaceStyle).toBe('light');
    // On Android the setting takes effect through this string resource, so the value in the config
    // alone would not show that the plugin wrote it.
    const style = (android.strings.resources.string ?? []).find(
      (s) => s.$?.name === 'expo_system_ui_user_interface_style',
    );
    expect(style?._).toBe('light');
  });
});
