// Browsers get no push notifications from the app.
export function setForegroundNotificationPolicy() {}
