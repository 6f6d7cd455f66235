import { createContext, useContext, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { deleteSecret, saveSecret } from './device/secureStore';
import { ConnectPushToken, ServiceBaseUrl } from './settings';
import { createUserStore, type UserState, type UserStore } from './userStore';

export const UserContext = createContext<UserStore | null>(null);

export function UserContextProvider({
  children,
  store,
}: {
  children: ReactNode;
  store?: UserStore;
}) {
  // Created once and kept for the whole run; signing out empties it.
  const [value] = useState<UserStore>(
    () =>
      store ??
      createUserStore({
        baseUrl: ServiceBaseUrl,
        connectPushToken: ConnectPushToken,
        saveSecret,
        deleteSecret,
      }),
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUserStore(): UserStore {
  const store = useContext(UserContext);
  if (!store) throw new Error('useUser must be used inside UserContextProvider');
  return store;
}

/** Reads one slice of the user state; the caller re-renders only when that slice changes. */
export function useUser<T>(selector: (state: UserState) => T): T {
  return useStore(useUserStore(), selector);
}
