// Browsers have no push service for the app: sign-in goes on with no token and no alert.
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return undefined;
}
