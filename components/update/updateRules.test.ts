import { isOpenableUpdateUrl, shouldPromptUpdate } from './updateRules';

describe('shouldPromptUpdate', () => {
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '0.9.0', true],
    ['1.0.0', '1.0', true],
    ['1.0.0', '1.0.0 ', true],
    ['1.0.0', undefined, true],
  ])('installed %p, announced %p: %p', (installed, announced, prompt) => {
    expect(shouldPromptUpdate(installed, announced)).toBe(prompt);
  });
});

describe('isOpenableUpdateUrl', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.tavuriapp.parents', true],
    ['http://example.org/tavuriapp.apk', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/update.apk', false],
    ['market://details?id=com.tavuriapp.parents', false],
    ['data:text/html,hello', false],
    ['https://', false],
    ['https:///path', false],
    [' https://example.org', false],
    ['https://exa mple.org', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (url, openable) => {
    expect(isOpenableUpdateUrl(url)).toBe(openable);
  });
});
