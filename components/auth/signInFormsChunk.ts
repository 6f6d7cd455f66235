// The sign-in forms and the phone-number, code-entry and form libraries they bring: one chunk
// of the web build, fetched when a sign-in screen opens or once the landing screen is idle.
export { CodeForm } from './CodeForm';
export { ConnectForm } from './ConnectForm';
export { RegisterForm } from './RegisterForm';
