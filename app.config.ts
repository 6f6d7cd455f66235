import type { ConfigContext, ExpoConfig } from 'expo/config';

const DEFAULT_SERVICE_BASE_URL = 'https://api.tavuriapp.example';
const DEFAULT_INTERNET_PROBE_URL = 'https://www.gstatic.com/generate_204';

// Plain http is only tolerated for hosts that never leave the developer's machine or network.
function isLocalHost(host: string): boolean {
  if (host === 'localhost' || host === '[::1]' || host.endsWith('.local')) return true;
  const parts = host.split('.').map(Number);
  if (parts.length !== 4 || parts.some((p) => !Number.isInteger(p) || p < 0 || p > 255))
    return false;
  const [a, b] = parts;
  return a === 127 || a === 10 || (a === 192 && b === 168) || (a === 172 && b >= 16 && b <= 31);
}

export function checkServiceBaseUrl(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_SERVICE_BASE_URL is not an address: ${value}`);
  }
  const secure = url.protocol === 'https:';
  const localHttp = url.protocol === 'http:' && isLocalHost(url.hostname);
  if (!secure && !localHttp) {
    throw new Error('EXPO_PUBLIC_SERVICE_BASE_URL must use https (http only for local hosts)');
  }
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new Error('EXPO_PUBLIC_SERVICE_BASE_URL must be a scheme and host only');
  }
  return url.origin;
}

// Permissions that the template or a library would bring but the app never needs.
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // No notification is scheduled on the device, so none has to survive a restart.
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // The connectivity monitor needs the network state only, never the Wi-Fi details.
  'android.permission.ACCESS_WIFI_STATE',
];

/** The permissions of the Android build, the libraries' own included. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  // The sound player sets the audio route for its two short sounds.
  'android.permission.MODIFY_AUDIO_SETTINGS',
];

/** Raised by one for every build sent to a store: both stores refuse a number they have seen. */
export const BUILD_NUMBER = 1;

// The APIs with a required reason that the app and its libraries call, with the reasons that hold.
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  // The parent's name and number reach the school service to run the account, never to track.
  NSPrivacyCollectedDataTypes: [
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeName',
      NSPrivacyCollectedDataTypeLinked: true,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    },
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypePhoneNumber',
      NSPrivacyCollectedDataTypeLinked: true,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    },
  ],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1'],
    },
  ],
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const serviceBaseUrl = checkServiceBaseUrl(
    process.env.EXPO_PUBLIC_SERVICE_BASE_URL || DEFAULT_SERVICE_BASE_URL,
  );
  const internetProbeUrl = process.env.EXPO_PUBLIC_INTERNET_PROBE_URL || DEFAULT_INTERNET_PROBE_URL;
  const pushServiceProject = process.env.PUSH_SERVICE_PROJECT || undefined;

  return {
    ...config,
    name: 'TavuriApp',
    slug: 'tavuriapp',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    scheme: 'tavuriapp',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'com.tavuriapp.parents',
      buildNumber: String(BUILD_NUMBER),
      // HTTPS only, through the system's own encryption: nothing to declare for export.
      config: { usesNonExemptEncryption: false },
      privacyManifests: PRIVACY_MANIFEST,
    },
    android: {
      package: 'com.tavuriapp.parents',
      versionCode: BUILD_NUMBER,
      adaptiveIcon: { backgroundColor: '#7239EA', foregroundImage: './assets/images/icon.png' },
      // Only what the app uses: the network, notifications, vibration and the sound player.
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    web: { output: 'static', favicon: './assets/images/favicon.png', bundler: 'metro' },
    plugins: [
      'expo-router',
      'expo-font',
      // The credentials are read without Face ID: no usage text to show.
      ['expo-secure-store', { faceIDPermission: false }],
      // Two short sounds are played in the foreground: no microphone, no background playback.
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
      ],
      'expo-system-ui',
      ['expo-notifications', { color: '#7239EA' }],
    ],
    experiments: { typedRoutes: false },
    extra: {
      serviceBaseUrl,
      internetProbeUrl,
      connectPushToken: process.env.CONNECT_PUSH_TOKEN || '',
      supportEmail: process.env.SUPPORT_EMAIL || process.env.EXPO_PUBLIC_SUPPORT_EMAIL || undefined,
      eas: pushServiceProject ? { projectId: pushServiceProject } : undefined,
    },
  };
};
