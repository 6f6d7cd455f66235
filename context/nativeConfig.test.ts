/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// What `expo prebuild` would write into the phone projects, after every config plugin has run.
type Entry = { $?: Record<string, string> };
type Introspected = {
  userInterfaceStyle?: string;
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

const granted = (android.manifest.manifest['uses-permission'] ?? [])
  .filter((p) => p.$?.['tools:node'] !== 'remove')
  .map((p) => p.$?.['android:name']);
const services = (android.manifest.manifest.application ?? [])
  .flatMap((a) => a.service ?? [])
  .map((s) => s.$?.['android:name'] ?? '');

describe('the phone builds ask only for what the app uses', () => {
  it('no microphone or background-audio permission on Android', () => {
    expect(granted).toEqual(expect.arrayContaining(['android.permission.INTERNET']));
    for (const name of granted) {
      expect(name).not.toMatch(/RECORD_AUDIO|FOREGROUND_SERVICE|SYSTEM_ALERT_WINDOW|STORAGE/);
    }
  });

  it('no audio service on Android', () => {
    expect(services.filter((s) => /audio/i.test(s))).toEqual([]);
  });

  it('no microphone use and no background audio on iOS', () => {
    expect(infoPlist.NSMicrophoneUsageDescription).toBeUndefined();
    expect(infoPlist.UIBackgroundModes ?? []).not.toContain('audio');
  });

  it('the system draws the light theme whatever the phone setting', () => {
    expect(config.userInterfaceStyle).toBe('light');
    const style = (android.strings.resources.string ?? []).find(
      (s) => s.$?.name === 'expo_system_ui_user_interface_style',
    );
    expect(style?._).toBe('light');
  });
});
