/** @jest-environment node */
import { rulesUsedBy, trimPageStyles } from './pageStyles';

/**
 * One rule a line, because `rulesUsedBy` splits the sheet on line breaks and keeps or drops whole
 * lines.
 */
const SHEET = [
  '[stylesheet-group="0"]{}',
  'body{margin:0;}',
  '[stylesheet-group="1"]{}',
  '.css-text{display:inline;}',
  '.css-view{display:flex;}',
  '[stylesheet-group="2"]{}',
  '.r-used{margin:4px;}',
  '.r-unused{margin:8px;}',
  '.r-used:focus{outline:0;}',
  '.r-used.r-unused{color:red;}',
  '@media (max-width:400px){.r-used{margin:2px;}}',
  '@media (max-width:400px){.r-unused{margin:1px;}}',
  '@keyframes r-spin{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}',
].join('\n');

/**
 * Uses `css-view`, `r-used` and `css-text`; `r-unused` is left out, so each rule naming it has to
 * go.
 */
const BODY = '<div class="css-view r-used"><span class="css-text">Téléphone</span></div>';

describe('rulesUsedBy', () => {
  it.each([
    ['a group marker', '[stylesheet-group="1"]{}', true],
    ['a reset', 'body{margin:0;}', true],
    [
      'a keyframes rule',
      '@keyframes r-spin{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}',
      true,
    ],
    ['a class rule the page uses', '.r-used{margin:4px;}', true],
    ['its pseudo-class', '.r-used:focus{outline:0;}', true],
    ['its media rule', '@media (max-width:400px){.r-used{margin:2px;}}', true],
    ['a base class the page uses', '.css-text{display:inline;}', true],
    ['a class rule the page does not use', '.r-unused{margin:8px;}', false],
    ['a rule on two classes, one unused', '.r-used.r-unused{color:red;}', false],
    ['a media rule of an unused class', '@media (max-width:400px){.r-unused{margin:1px;}}', false],
  ])('%s: kept %s', (_name, rule, kept) => {
    // Compares whole lines, so a rule counts as kept only if its text came through unchanged.
    expect(rulesUsedBy(SHEET, BODY).split('\n').includes(rule)).toBe(kept);
  });

  it('keeps the rules in their order, under their group markers', () => {
    const kept = rulesUsedBy(SHEET, BODY).split('\n');
    // These six lines open SHEET as well: nothing is dropped before `.r-used`, so any difference
    // here means a lost or moved line.
    expect(kept.slice(0, 6)).toEqual([
      '[stylesheet-group="0"]{}',
      'body{margin:0;}',
      '[stylesheet-group="1"]{}',
      '.css-text{display:inline;}',
      '.css-view{display:flex;}',
      '[stylesheet-group="2"]{}',
    ]);
  });
});

describe('trimPageStyles', () => {
  // The second style element checks where the match ends: a match running on to the last closing
  // tag would swallow it, and the exact comparisons below would fail.
  const page = (sheet: string) =>
    `<html><head><style id="react-native-stylesheet">${sheet}</style><style>b{}</style></head><body>${BODY}</body></html>`;

  it("cuts the page's sheet down to the rules of its own HTML", () => {
    expect(trimPageStyles(page(SHEET))).toBe(page(rulesUsedBy(SHEET, BODY)));
    // The line above compares with the output of `rulesUsedBy` itself, so this one checks
    // separately that something was cut.
    expect(trimPageStyles(page(SHEET))).not.toContain('r-unused');
  });

  it('leaves a page without the sheet as it is', () => {
    // Its style element has no `react-native-stylesheet` id, so even a rule for an unused class
    // stays.
    const plain = `<html><head><style>.r-unused{}</style></head><body>${BODY}</body></html>`;
    expect(trimPageStyles(plain)).toBe(plain);
  });

  it('does not count the sheet itself as a use of its classes', () => {
    // `r-alone` occurs in the sheet but in no class attribute of the body. Its only rule goes, and
    // the style element stays, empty.
    expect(trimPageStyles(page('.r-alone{margin:0;}'))).toBe(page(''));
  });
});
