import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import TabLayout from '@/app/(tabs)/_layout';
import { makeStore, Providers } from '@/test-utils/render';

function renderTabs(flags: {
  hasPayementAccess: boolean;
  hasCotesAccess: boolean;
  hasPresenceAccess: boolean;
}) {
  const store = makeStore(undefined, flags);
  renderRouter(
    {
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': () => <Text>fiche</Text>,
      '(tabs)/paiement': () => <Text>paiements</Text>,
      '(tabs)/notes': () => <Text>notes</Text>,
      '(tabs)/presence': () => <Text>presences</Text>,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => <Providers store={store}>{children}</Providers>,
    },
  );
  return store;
}

const titles = ['Identité', 'Paiement', 'Notes', 'Présences'];
const shown = () => titles.filter((t) => screen.queryByText(t) !== null);

describe('the tab bar of a child record', () => {
  it('holds only "Identité" when the school grants nothing', () => {
    renderTabs({ hasPayementAccess: false, hasCotesAccess: false, hasPresenceAccess: false });
    expect(shown()).toEqual(['Identité']);
  });

  it.each([
    [{ hasPayementAccess: true, hasCotesAccess: true, hasPresenceAccess: true }, titles],
    [
      { hasPayementAccess: false, hasCotesAccess: true, hasPresenceAccess: true },
      ['Identité', 'Notes', 'Présences'],
    ],
    [
      { hasPayementAccess: true, hasCotesAccess: false, hasPresenceAccess: false },
      ['Identité', 'Paiement'],
    ],
  ])('flags %p give the buttons %p in order', (flags, buttons) => {
    renderTabs(flags);
    expect(shown()).toEqual(buttons);
  });

  it('follows the flags at once while open', () => {
    const store = renderTabs({
      hasPayementAccess: false,
      hasCotesAccess: false,
      hasPresenceAccess: false,
    });
    act(() => store.setState({ hasPayementAccess: true, hasPresenceAccess: true }));
    expect(shown()).toEqual(['Identité', 'Paiement', 'Présences']);
    act(() => store.setState({ hasPayementAccess: false }));
    expect(shown()).toEqual(['Identité', 'Présences']);
  });
});
