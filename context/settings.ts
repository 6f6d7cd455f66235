import Constants from 'expo-constants';

type Extra = {
  serviceBaseUrl?: unknown;
  internetProbeUrl?: unknown;
  connectPushToken?: unknown;
  supportEmail?: unknown;
  eas?: { projectId?: unknown };
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Scheme and host of the school service, without a trailing "/". */
export const ServiceBaseUrl: string = text(extra.serviceBaseUrl).replace(/\/+$/, '');
/** Address probed with HEAD to tell whether the internet is reachable. */
export const InternetProbeUrl: string = text(extra.internetProbeUrl);
/** The fixed push-registration token sent when the code is confirmed. */
export const ConnectPushToken: string = text(extra.connectPushToken);
/** The application's project at the push service, when the build has one. */
export const PushServiceProject: string | undefined = text(extra.eas?.projectId) || undefined;
/** The installed application's version, from its build settings. */
export const InstalledVersion: string = text(Constants.expoConfig?.version);
/** Support address named on the information pages. */
export const SupportEmail: string = text(extra.supportEmail) || 'support@tavuriapp.example';
