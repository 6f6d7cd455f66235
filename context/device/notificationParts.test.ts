import * as parts from './notificationParts';

/* eslint-disable @typescript-eslint/no-require-imports -- the library's index, as the parts' twin */
const NAMES = Object.keys(parts) as (keyof typeof parts)[];

describe('the notification parts the phone bundle takes', () => {
  it.each(NAMES)('give %s, the very one of the index', (name) => {
    expect(parts[name]).toBeDefined();
    expect(parts[name]).toBe(require('expo-notifications')[name]);
  });
});
