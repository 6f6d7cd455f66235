/*
 * Mounts the real tab layout in a test router, with stub screens behind it, and reads which tab
 * buttons are on screen. The store holds the access flags and, where a case needs them, the
 * parent's schools and an already held record. Cases either fix the flags before the first draw or
 * change them in the returned store while the tabs are open.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import TabLayout from '@/app/(tabs)/_layout';
import { recordQuery } from '@/context/recordQuery';
import type { UserFields } from '@/context/userStore';
import { useRecordIds } from '@/hooks/useRecordIds';
import { makeStore, Providers, type HeldAnswers } from '@/test-utils/render';

/**
 * The identity tab's stub still calls the real `useRecordIds`, so the ids of the address are
 * handled as the hook does it, without drawing the real record.
 */
function Fiche() {
  useRecordIds();
  return <Text>fiche</Text>;
}

async function renderTabs(
  flags: {
    hasPayementAccess: boolean;
    hasCotesAccess: boolean;
    hasPresenceAccess: boolean;
  },
  { fields = {} as Partial<UserFields>, held = [] as HeldAnswers, initialUrl = '/' } = {},
) {
  // `fields` is spread after the flags and wins on a shared key. The held answers go in with the
  // store, before the router's first draw.
  const store = makeStore(undefined, { ...flags, ...fields }, held);
  await renderRouter(
    {
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': Fiche,
      '(tabs)/paiement': () => <Text>paiements</Text>,
      '(tabs)/notes': () => <Text>notes</Text>,
      '(tabs)/presence': () => <Text>presences</Text>,
    },
    {
      initialUrl,
      wrapper: ({ children }) => <Providers store={store}>{children}</Providers>,
    },
  );
  return store;
}

const titles = ['Identité', 'Paiement', 'Notes', 'Présences'];
/**
 * A string query matches the full text with its case, so the stub bodies "notes" and "paiements"
 * are never counted as the buttons "Notes" and "Paiement".
 */
const shown = () => titles.filter((t) => screen.queryByText(t) !== null);

describe('the tab bar of a child record', () => {
  it('holds only "Identité" when the school grants nothing', async () => {
    await renderTabs({ hasPayementAccess: false, hasCotesAccess: false, hasPresenceAccess: false });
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
  ])('flags %p give the buttons %p in order', async (flags, buttons) => {
    await renderTabs(flags);
    expect(shown()).toEqual(buttons);
  });

  it('follows the flags at once while open', async () => {
    const store = await renderTabs({
      hasPayementAccess: false,
      hasCotesAccess: false,
      hasPresenceAccess: false,
    });
    // The store is changed from outside React, so `act` is needed for the redraw to be done before
    // the buttons are read. The second change turns off payment alone, and "Présences" has to
    // stay.
    await act(() => store.setState({ hasPayementAccess: true, hasPresenceAccess: true }));
    expect(shown()).toEqual(['Identité', 'Paiement', 'Présences']);
    await act(() => store.setState({ hasPayementAccess: false }));
    expect(shown()).toEqual(['Identité', 'Présences']);
  });

  // The address opens child 57, whose held record names school 2; that school shows evaluations
  // but neither money nor presence, which leaves "Identité" and "Notes". Had the store's flags
  // been followed, all four buttons would show.
  it("follows the school of the child it was opened for, once that child's record is held", async () => {
    const parent = {
      parentToken: 't',
      parentConnectedTo: [{ id: 2, showMoney: false, showEvaluation: true, showPresence: false }],
    };
    await renderTabs(
      // The flags of a school tapped elsewhere say everything is shown.
      { hasPayementAccess: true, hasCotesAccess: true, hasPresenceAccess: true },
      {
        fields: { parent },
        held: [[recordQuery('getOneStudent', '57'), { studentDetails: { id: 57, idSchool: 2 } }]],
        initialUrl: '/?id=57&idClass=12',
      },
    );
    // Waits for the stub to be drawn before the buttons are read.
    expect(await screen.findByText('fiche')).toBeOnTheScreen();
    expect(shown()).toEqual(['Identité', 'Notes']);
  });
});
