/*
 * Checks which entries the menu offers and what pressing one does. The real registry supplies the
 * sheet, while the router is replaced so that navigation can be observed without screens.
 * `openMenu` takes the school id, and leaving it out stands for being outside a school.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SheetManager } from 'react-native-actions-sheet';

import { registerSheets } from '@/sheets/registry';
import { renderWithProviders } from '@/test-utils/render';
import { getByRoleSpoken } from '@/test-utils/spokenName';

// Jest lifts this call above the imports, so `router` imported at the top is already the fake.
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { push: jest.fn(), back: jest.fn() },
}));

registerSheets();

async function openMenu(value?: number | string) {
  await renderWithProviders(<></>);
  await act(async () => {
    SheetManager.show('menu-sheet', { payload: { value } });
  });
}

// Forgets earlier calls but keeps the implementations that were set.
beforeEach(() => jest.clearAllMocks());

describe('MenuSheet', () => {
  it('offers only the settings outside a school', async () => {
    await openMenu();
    expect(screen.getByText('Paramètres')).toBeOnTheScreen();
    expect(screen.queryByText('Mes Enfants')).toBeNull();
    expect(screen.queryByText('Ecoles')).toBeNull();
  });

  it.each([
    ['Mes Enfants', { pathname: '/students', params: { schoolId: '7' } }],
    ['Ecoles', { pathname: '/profile', params: { schoolId: '7' } }],
    ['Paramètres', { pathname: '/settings' }],
  ])('in a school, %s closes the sheet, then opens %p', async (title, href) => {
    // Both fakes write into one list, which is the only way to prove their relative order;
    // separate call checks would also pass if the push came first.
    const order: string[] = [];
    const hide = jest.spyOn(SheetManager, 'hide').mockImplementation(async () => {
      order.push('hide');
      return undefined;
    });
    jest.mocked(router.push).mockImplementation(() => order.push('push'));
    // The id goes in as the number 7 and comes out in the route parameters as the string '7'.
    await openMenu(7);
    expect(screen.getByText('Mes Enfants')).toBeOnTheScreen();
    expect(screen.getByText('Ecoles')).toBeOnTheScreen();
    await fireEvent.press(getByRoleSpoken('button', title));
    expect(hide).toHaveBeenCalledWith('menu-sheet');
    expect(router.push).toHaveBeenCalledWith(href);
    expect(order).toEqual(['hide', 'push']);
    hide.mockRestore();
  });
});
