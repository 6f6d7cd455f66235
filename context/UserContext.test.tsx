import { render } from '@testing-library/react-native';

import { UserContextProvider, useUserStore } from './UserContext';
import type { UserStore } from './userStore';

function Reader({ seen }: { seen: UserStore[] }) {
  seen.push(useUserStore());
  return null;
}

describe('UserContextProvider', () => {
  it('gives every mount of the app the one user state of the page', async () => {
    const seen: UserStore[] = [];
    const first = await render(
      <UserContextProvider>
        <Reader seen={seen} />
      </UserContextProvider>,
    );
    seen[0].setState({ parent: { parentName: 'Jean-Pierre Mukendi' } });
    await first.unmount();
    // A layout that mounts again, as on a browser's back and forward, finds the same session.
    await render(
      <UserContextProvider>
        <Reader seen={seen} />
      </UserContextProvider>,
    );
    expect(seen[seen.length - 1]).toBe(seen[0]);
    expect(seen[seen.length - 1].getState().parent?.parentName).toBe('Jean-Pierre Mukendi');
  });
});
