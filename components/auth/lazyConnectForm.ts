// On a phone the form is part of the app's one bundle.
export { ConnectForm } from './ConnectForm';
