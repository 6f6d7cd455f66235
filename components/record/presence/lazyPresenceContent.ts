// On a phone the presence calendar is part of the app's one bundle.
export { PresenceContent } from './PresenceContent';
