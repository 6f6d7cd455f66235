/*
 * Draws the bar by itself in its default `screen` variant and checks the title it falls back to
 * and what its single button does: `back` makes it the way back, otherwise it opens the menu
 * sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SheetManager } from 'react-native-actions-sheet';

import { renderWithProviders } from '@/test-utils/render';

import { TopBar } from './TopBar';

jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { back: jest.fn() },
}));

describe('TopBar', () => {
  // An empty title counts as none, so both '' and undefined give way to the app's name.
  it.each([
    ['', 'TavuriApp'],
    [undefined, 'TavuriApp'],
    ['Amani Mukendi', 'Amani Mukendi'],
  ])('title %p shows %p', async (title, shown) => {
    await renderWithProviders(<TopBar title={title} back />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('goes back with the back button', async () => {
    await renderWithProviders(<TopBar back />);
    await fireEvent.press(screen.getByLabelText('Retour'));
    expect(router.back).toHaveBeenCalled();
  });

  // The menu must open without a school too; the sheet then receives an undefined value.
  it.each([[undefined], [7]])(
    'menu button opens the menu sheet with school %p',
    async (schoolId) => {
      const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
      await renderWithProviders(<TopBar schoolId={schoolId} />);
      await fireEvent.press(screen.getByLabelText('Menu'));
      expect(show).toHaveBeenCalledWith('menu-sheet', { payload: { value: schoolId } });
    },
  );
});
