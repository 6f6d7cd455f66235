import { screen } from '@testing-library/react-native';
import { useIsFocused } from 'expo-router';

import { renderWithProviders } from '@/test-utils/render';

import { NoticeSnackbar } from './NoticeSnackbar';

jest.mock('expo-router', () => ({ useIsFocused: jest.fn(() => true) }));

describe('NoticeSnackbar', () => {
  it('closes when its screen loses focus, so it never covers the next screen', async () => {
    const onDismiss = jest.fn();
    const view = await renderWithProviders(
      <NoticeSnackbar visible onDismiss={onDismiss} message="en cours de developpement" />,
    );
    expect(screen.getByText('en cours de developpement')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();

    jest.mocked(useIsFocused).mockReturnValue(false);
    await view.rerender(
      <NoticeSnackbar visible onDismiss={onDismiss} message="en cours de developpement" />,
    );
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
