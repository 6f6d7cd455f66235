// On a phone the form is part of the app's one bundle.
export { RegisterForm } from './RegisterForm';
