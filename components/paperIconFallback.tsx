// What the toolkit finds when it looks for its own icon set (see metro.config.js): the app's icons.
export { Icon as default } from './Icon';
