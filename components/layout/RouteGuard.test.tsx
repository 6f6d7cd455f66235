/*
 * Checks the guard at two levels: drawn as a component, and as the bare `canOpen` rule that
 * decides for it. The drawn cases seed a store with user fields, wrap a text in the guard and look
 * at both what is painted and what was dispatched to a fake navigation. The rule's cases need no
 * rendering, so they cover more routes.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore, renderWithProviders } from '@/test-utils/render';

import { RouteGuard } from './RouteGuard';
import { canOpen } from './routeGuard';

describe('RouteGuard', () => {
  it.each([
    ['profile', {}, false],
    ['profile', { parent: { parentToken: 't' } }, true],
    ['(tabs)', {}, false],
    ['settings', {}, true],
  ])(
    '%s with %j draws the screen: %p, else puts the landing screen in its place',
    async (route, fields, drawn) => {
      const navigation = { dispatch: jest.fn() };
      await renderWithProviders(
        <RouteGuard routeName={route} navigation={navigation}>
          <Text>écran</Text>
        </RouteGuard>,
        { store: makeStore(undefined, fields) },
      );
      expect(screen.queryByText('écran') !== null).toBe(drawn);
      // In its place, the landing's brand, so a typed address paints before the landing loads.
      expect(screen.queryByLabelText('Logo TavuriApp') !== null).toBe(!drawn);
      // Comparing the whole call list also proves that an allowed route dispatches nothing and a
      // refused one dispatches exactly once.
      expect(navigation.dispatch.mock.calls).toEqual(
        drawn ? [] : [[{ type: 'REPLACE', payload: { name: 'index', params: {} } }]],
      );
    },
  );
});

describe('canOpen', () => {
  const parent = { parentToken: 't' };
  // `students` with a phone number is still refused: it needs a parent, and the number satisfies
  // `otp` alone.
  it.each([
    ['profile', {}, false],
    ['profile', { parent }, true],
    ['(tabs)', {}, false],
    ['TabsView', { parent }, true],
    ['students', { userPhone: '243812345678' }, false],
    ['otp', {}, false],
    ['otp', { userPhone: '243812345678' }, true],
    ['index', {}, true],
    ['connexion', {}, true],
    ['settings', {}, true],
  ])('%s with %j: %p', (route, state, expected) => {
    expect(canOpen(route, state)).toBe(expected);
  });
});
