import { createContext, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { deleteSecret, saveSecret } from './device/secureStore';
import { dropSessionFiles } from './device/sessionFiles';
import { ConnectPushToken, ServiceBaseUrl } from './settings';
import { createUserStore, type UserState, type UserStore } from './userStore';

export const UserContext = createContext<UserStore | null>(null);

let appStore: UserStore | undefined;

/**
 * The app's one user state, made on first use and kept as long as the page (on phones, the app
 * run): a layout that mounts again, as on a browser's back and forward, finds the same session.
 */
export function appUserStore(): UserStore {
  appStore ??= createUserStore({
    baseUrl: ServiceBaseUrl,
    connectPushToken: ConnectPushToken,
    saveSecret,
    deleteSecret,
    dropSessionFiles,
  });
  return appStore;
}

export function UserContextProvider({
  children,
  store,
}: {
  children: ReactNode;
  store?: UserStore;
}) {
  return <UserContext.Provider value={store ?? appUserStore()}>{children}</UserContext.Provider>;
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
