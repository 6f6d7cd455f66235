/*
 * Pins the titles, their order and the place of the support address in the fixed texts, without
 * rendering a screen.
 */
import { conditionBlocks, helpBlocks, SECURITY_BLOCKS } from './pageTexts';
import { SETTINGS_ROWS } from './settingsRows';

/**
 * Differs from the address the app uses by default, so finding it in a text proves that the
 * argument was inserted.
 */
const EMAIL = 'aide@ecole.example';

describe('information texts', () => {
  it('the terms are six blocks with their exact titles, the typo kept', () => {
    expect(conditionBlocks(EMAIL).map((b) => b.title)).toEqual([
      "Conditions d'utilisation",
      "Utilisation de l'Application",
      'Propriété intellectuelle',
      'Limitation de Responsabilité',
      'Modificqtions des Conditions',
      'Contact',
    ]);
  });

  it('the data security page is four blocks with their exact titles', () => {
    expect(SECURITY_BLOCKS.map((b) => b.title)).toEqual([
      'Sécurité des Données',
      'Protection des Données',
      'Suivi des Activités Suspectes',
      'Engagement envers la Sécurité',
    ]);
  });

  // The blocks are wrapped in functions so that they are built inside the test, where an error is
  // reported under its name.
  it.each([
    ['the terms contact', () => conditionBlocks(EMAIL), ['Contact']],
    ['the help blocks', () => helpBlocks(EMAIL), ['FAQ', 'Nous Contacter']],
  ])('%s give the support address', (_case, blocks, titles) => {
    // Comparing the complete filtered list also proves that no other block carries the address: of
    // the six terms, `Contact` alone remains.
    const withEmail = blocks().filter((b) => b.description.includes(EMAIL));
    expect(withEmail.map((b) => b.title)).toEqual(titles);
  });

  it('every block has a paragraph', () => {
    const all = [...conditionBlocks(EMAIL), ...SECURITY_BLOCKS, ...helpBlocks(EMAIL)];
    // A low bar that catches an empty or forgotten description without pinning the wording.
    for (const block of all) expect(block.description.length).toBeGreaterThan(40);
  });

  it('the settings rows read as the screen names them', () => {
    expect(SETTINGS_ROWS.map((r) => [r.title, r.href])).toEqual([
      ["Condition d'utilisation", '/condition'],
      ['Sécurité des Données', '/security'],
      ['Aide & Support', '/help'],
    ]);
  });
});
