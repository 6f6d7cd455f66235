import { menuEntries, schoolTiles } from './schoolMenu';

describe('schoolTiles', () => {
  it('leads to the children with id and name, to the communiqués with the id only', () => {
    const tiles = schoolTiles('4', 'Umoja');
    expect(tiles.map((t) => [t.title, t.subtitle, t.icon, t.color, t.action])).toEqual([
      [
        'Mes enfants',
        'Voir situations',
        'account-group',
        'green',
        {
          kind: 'open',
          href: { pathname: '/students', params: { schoolId: '4', schoolName: 'Umoja' } },
        },
      ],
      [
        'Communiqués',
        'Lire',
        'email-newsletter',
        'orangeRed',
        { kind: 'open', href: { pathname: '/communique', params: { schoolId: '4' } } },
      ],
      ['Horraires', 'Consulter', 'fan-clock', 'violet', { kind: 'unfinished' }],
      ['Calendrier.', 'Voir', 'calendar-month', 'red', { kind: 'unfinished' }],
    ]);
  });
});

describe('menuEntries', () => {
  it.each([
    [undefined, ['Paramètres']],
    [null, ['Paramètres']],
    ['', ['Paramètres']],
    [{}, ['Paramètres']],
    [7, ['Mes Enfants', 'Ecoles', 'Paramètres']],
    ['s-12', ['Mes Enfants', 'Ecoles', 'Paramètres']],
  ])('value %p offers %p', (value, titles) => {
    expect(menuEntries(value).map((e) => e.title)).toEqual(titles);
  });

  it('passes the school on to the children and the schools, nothing to the settings', () => {
    expect(menuEntries(7).map((e) => [e.icon, e.color, e.href])).toEqual([
      ['account-outline', 'orange', { pathname: '/students', params: { schoolId: '7' } }],
      ['school-outline', 'violet', { pathname: '/profile', params: { schoolId: '7' } }],
      ['cog-outline', 'green', { pathname: '/settings' }],
    ]);
  });
});
