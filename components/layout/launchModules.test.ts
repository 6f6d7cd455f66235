// On a phone everything the root layout and the first screen import is evaluated at launch: the
// toolkit's units, the sheets, the dialogs, the heavy lists, the forms and the record cache must
// wait for their first use.
const WAITING = [
  'react-native-paper/src/components/Button/Button',
  'react-native-paper/src/components/Dialog/Dialog',
  'react-native-paper/src/components/Portal/Portal',
  'react-native-paper/src/components/Snackbar',
  'react-native-paper/src/components/TextInput/TextInput',
  '@/components/IconDialog',
  '@/components/auth/CountryList',
  '@/components/record/presence/PresenceContent',
  '@/sheets/StudentSheet',
  '@/sheets/MenuSheet',
  '@/sheets/UpdateSheet',
  '@/sheets/CourseSheet',
  '@/sheets/AttachementSheet',
  '@/sheets/SemesterSheet',
  '@/components/auth/ConnectForm',
  '@/components/auth/CodeForm',
  '@/components/auth/RegisterForm',
  '@/components/results/resultsChunk',
  '@/hooks/recordHooks',
];

function watchLoads(): string[] {
  const loaded: string[] = [];
  // Which modules load is the point here, not the notification policy the root sets at launch.
  jest.doMock('@/context/device/notifications', () => ({
    setForegroundNotificationPolicy: () => {},
  }));
  for (const name of WAITING) {
    jest.doMock(name, () => {
      loaded.push(name);
      return jest.requireActual(name);
    });
  }
  return loaded;
}

describe('what the app evaluates at launch', () => {
  it('holds the root layout and the landing, none of the units that wait for first use', async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loads in the watched registry */
    await jest.isolateModulesAsync(async () => {
      const loaded = watchLoads();
      require('@/app/_layout');
      require('@/app/index');
      // The code a phone evaluates at start is asked for at once and arrives a moment later.
      await new Promise((resolve) => setImmediate(resolve));
      expect(loaded).toEqual([]);

      // The watch itself sees a load: the kit's button takes the toolkit's one.
      require('@/components/kit/Button');
      expect(loaded).toContain('react-native-paper/src/components/Button/Button');
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
