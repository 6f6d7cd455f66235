import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import Condition from '@/app/condition';
import Help from '@/app/help';
import Security from '@/app/security';
import Settings from '@/app/settings';
import { renderWithProviders } from '@/test-utils/render';

jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { push: jest.fn(), back: jest.fn() },
}));

beforeEach(() => jest.clearAllMocks());

describe('settings', () => {
  it.each([
    ["Condition d'utilisation", '/condition'],
    ['Sécurité des Données', '/security'],
    ['Aide & Support', '/help'],
  ])('%s opens %s', (title, path) => {
    renderWithProviders(<Settings />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(router.push).toHaveBeenCalledWith(path);
  });

  it('shows the fixed version on a row that does nothing', () => {
    renderWithProviders(<Settings />);
    expect(screen.getByText('Version')).toBeOnTheScreen();
    expect(screen.getByText('1.0.0')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Version' })).toBeNull();
    fireEvent.press(screen.getByText('1.0.0'));
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('information pages', () => {
  it.each([
    [Condition, ["Conditions d'utilisation", 'Modificqtions des Conditions', 'Contact']],
    [Security, ['Sécurité des Données', 'Engagement envers la Sécurité']],
  ])('%p shows its titled blocks', (Page, titles) => {
    renderWithProviders(<Page />);
    for (const title of titles)
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('the terms give the default support address', () => {
    renderWithProviders(<Condition />);
    expect(screen.getByText(/support@tavuriapp\.example/)).toBeOnTheScreen();
  });

  it('the help page has its two headings, its blocks and two buttons that lead nowhere', () => {
    renderWithProviders(<Help />);
    for (const title of ['Aide et Support', 'FAQ', 'Nous Contacter', "Centre d'Aide"]) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    for (const name of ['Contacter le Support', "Acceder au Centre d'Aide"]) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(router.push).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
  });
});
