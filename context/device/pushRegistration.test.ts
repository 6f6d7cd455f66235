/*
 * Checks what registering for push notifications gives back and which alert it shows under
 * different device, permission, project and push service states, and that the browser version
 * gives nothing. The mock variables describe a working phone by default; a case changes what it
 * needs and then loads a fresh copy of the phone module.
 */
import { registerForPushNotificationsAsync as registerOnWeb } from './pushRegistration.web';

const mockSetChannel = jest.fn();
const mockGetPermissions = jest.fn();
const mockRequestPermissions = jest.fn();
const mockGetPushToken = jest.fn();
const mockShowAlert = jest.fn();
let mockIsDevice = true;
let mockProjectId: string | undefined = 'project-1';

jest.mock('expo-device', () => ({
  // A getter, so the value is read at each access and a case can change mockIsDevice without
  // replacing the mock.
  get isDevice() {
    return mockIsDevice;
  },
}));
jest.mock('./notificationParts', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationChannelAsync: mockSetChannel,
  getPermissionsAsync: mockGetPermissions,
  requestPermissionsAsync: mockRequestPermissions,
  getExpoPushTokenAsync: mockGetPushToken,
}));
// The factory reads mockProjectId when it runs, which happens anew in each isolated load; a change
// made after loading would not be seen.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      version: '1.0.0',
      extra: { eas: mockProjectId ? { projectId: mockProjectId } : undefined },
    },
  },
}));
jest.mock('./alerts', () => ({ showAlert: mockShowAlert }));

type Register = () => Promise<string | undefined>;

// The project identifier is read from the build settings when they load, so each case loads anew.
function loadRegistration(): Register {
  let register: Register | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    register = (require('./pushRegistration') as { registerForPushNotificationsAsync: Register })
      .registerForPushNotificationsAsync;
  });
  if (!register) throw new Error('pushRegistration did not load');
  return register;
}

beforeEach(() => {
  // clearAllMocks keeps the return values a case has set, so the defaults are set again below: a
  // physical device, a project, permission granted and a token.
  jest.clearAllMocks();
  mockIsDevice = true;
  mockProjectId = 'project-1';
  mockSetChannel.mockResolvedValue(null);
  mockGetPermissions.mockResolvedValue({ status: 'granted' });
  mockRequestPermissions.mockResolvedValue({ status: 'granted' });
  mockGetPushToken.mockResolvedValue({ data: 'ExponentPushToken[abc]', type: 'expo' });
});

describe('registerForPushNotificationsAsync', () => {
  it('creates the channel before anything else', async () => {
    // Even where registration ends without a token for lack of a physical device, the channel must
    // have been created.
    mockIsDevice = false;
    await loadRegistration()();
    expect(mockSetChannel).toHaveBeenCalledWith('tavuriApp', {
      name: 'TavuriApp',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  // Failures come back in different forms: no device or no permission gives undefined and an
  // alert, while a missing project or a failing push service resolves to the error's text with no
  // alert. The asked field tells whether a permission request is expected.
  it.each([
    {
      name: 'not a physical device',
      setup: () => {
        mockIsDevice = false;
      },
      result: undefined,
      alert: 'Must use physical device for Push Notifications',
      asked: false,
    },
    {
      name: 'permission refused after asking',
      setup: () => {
        mockGetPermissions.mockResolvedValue({ status: 'undetermined' });
        mockRequestPermissions.mockResolvedValue({ status: 'denied' });
      },
      result: undefined,
      alert: 'Failed to get push token for push notification!',
      asked: true,
    },
    {
      name: 'permission granted when asked',
      // The request keeps its default answer, granted, so a current status of 'denied' is still
      // asked about once and ends in a token.
      setup: () => {
        mockGetPermissions.mockResolvedValue({ status: 'denied' });
      },
      result: 'ExponentPushToken[abc]',
      alert: undefined,
      asked: true,
    },
    {
      name: 'no push project in the build',
      setup: () => {
        mockProjectId = undefined;
      },
      result: 'Error: Project ID not found',
      alert: undefined,
      asked: false,
    },
    {
      name: 'push service failing',
      setup: () => {
        mockGetPushToken.mockRejectedValue(new Error('SERVICE_UNAVAILABLE'));
      },
      result: 'Error: SERVICE_UNAVAILABLE',
      alert: undefined,
      asked: false,
    },
    {
      name: 'a token',
      setup: () => {},
      result: 'ExponentPushToken[abc]',
      alert: undefined,
      asked: false,
    },
  ])('$name gives $result', async ({ setup, result, alert, asked }) => {
    // The setup has to come before the load, which fixes the project identifier.
    setup();
    await expect(loadRegistration()()).resolves.toBe(result);
    if (alert) expect(mockShowAlert).toHaveBeenCalledWith(alert);
    else expect(mockShowAlert).not.toHaveBeenCalled();
    expect(mockRequestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('asks the push service under the build project', async () => {
    await loadRegistration()();
    expect(mockGetPushToken).toHaveBeenCalledWith({ projectId: 'project-1' });
  });

  // Unlike a failing push service, which resolves to text, a failure at either of these steps
  // rejects, so the caller has to handle it.
  it.each([
    ['the channel', () => mockSetChannel.mockRejectedValue(new Error('channel'))],
    ['the permission', () => mockGetPermissions.mockRejectedValue(new Error('permission'))],
  ])('a failure of %s reaches the caller', async (_, setup) => {
    setup();
    await expect(loadRegistration()()).rejects.toThrow();
  });
});

describe('registerForPushNotificationsAsync in the browser', () => {
  it('gives nothing and shows no alert', async () => {
    await expect(registerOnWeb()).resolves.toBeUndefined();
    expect(mockShowAlert).not.toHaveBeenCalled();
    expect(mockSetChannel).not.toHaveBeenCalled();
  });
});
