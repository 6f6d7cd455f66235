// Renders a unit inside the app's providers, with a user state whose requests go to a fake service.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PaperRoot } from '@/components/PaperRoot';
import { ConnectivityContext } from '@/context/ConnectivityContext';
import type { ConnectivityState } from '@/context/connectivity';
import { HelperContextProvider } from '@/context/HelperContext';
import { UserContextProvider } from '@/context/UserContext';
import { recordClient } from '@/context/recordCache';
import { recordKey, type RecordQuery } from '@/context/recordQuery';
import type { FetchLike } from '@/context/serviceClient';
import { createUserStore, type UserFields, type UserStore } from '@/context/userStore';
import { SheetHost } from '@/sheets/SheetHost';

/**
 * The fake service ignores the host and looks up answers by the last path segment, but it parses
 * each address with `new URL`, which throws on a relative one, so this base has to be absolute.
 */
export const TEST_BASE_URL = 'https://service.test';

export type FakeRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
};

/** An answer with an HTTP status of its own, for `fakeService`. */
export class StatusAnswer {
  /**
   * With the status alone, `new StatusAnswer(500)` answers 500 with the body `{"success":false}`.
   */
  constructor(
    readonly status: number,
    readonly body: unknown = { success: false },
  ) {}
}

/**
 * A fake service: `answers` maps an endpoint name to its JSON answer (or a function of the request);
 * an Error value makes that request fail like a dropped connection, a `StatusAnswer` sets the status.
 */
export function fakeService(
  answers: Record<string, unknown | ((request: FakeRequest) => unknown)> = {},
): { fetch: FetchLike; requests: FakeRequest[] } {
  // The caller gets this same array, so it keeps growing as requests arrive. A request is recorded
  // before its answer is worked out, so pending and failing ones are in it too.
  const requests: FakeRequest[] = [];
  const doFetch: FetchLike = async (url, init) => {
    const request = { method: init.method, url, headers: init.headers, body: init.body };
    requests.push(request);
    // The query string and the folders before the last slash play no part:
    // `/api/getOneStudent?id=57` looks up `getOneStudent`.
    const endpoint = new URL(url).pathname.split('/').pop() ?? '';
    const entry = answers[endpoint];
    const answer =
      typeof entry === 'function' ? (entry as (r: FakeRequest) => unknown)(request) : entry;
    // A function may return a promise, which keeps the request pending until the test resolves it.
    // The checks below see the settled value, so a promise resolved with an Error also fails the
    // request.
    const value = await answer;
    if (value instanceof Error) throw value;
    if (value instanceof StatusAnswer) {
      return { status: value.status, text: async () => JSON.stringify(value.body) };
    }
    // An endpoint without an answer gets status 200 and an empty body, not a 404.
    // `JSON.stringify(undefined)` is not a string, hence the separate case; a null answer is sent
    // as `null`.
    return { status: 200, text: async () => (value === undefined ? '' : JSON.stringify(value)) };
  };
  return { fetch: doFetch, requests };
}

/** Answers already held in the cache, as a screen opened earlier in the session left them. */
export type HeldAnswers = (readonly [RecordQuery, unknown])[];

export function holdAnswers(store: UserStore, held: HeldAnswers) {
  const client = recordClient(store);
  // The keys carry the session the store has at this moment; answers held before a change of
  // session stay under the old key.
  const { session } = store.getState();
  for (const [query, answer] of held) client.setQueryData(recordKey(session, query), answer);
}

export function makeStore(
  fetch: FetchLike = fakeService().fetch,
  fields: Partial<UserFields> = {},
  held: HeldAnswers = [],
) {
  const store = createUserStore({
    baseUrl: TEST_BASE_URL,
    connectPushToken: 'push-token-test',
    saveSecret: async () => {},
    fetch,
  });
  // The fields go in before the held answers, whose keys are built from the session in the store's
  // state.
  store.setState(fields);
  holdAnswers(store, held);
  return store;
}

export type ProviderOptions = {
  store?: UserStore;
  connectivity?: Partial<ConnectivityState>;
};

export function Providers({
  children,
  store,
  connectivity,
}: ProviderOptions & { children: ReactNode }) {
  // Online unless the test says otherwise: `{ hasInternet: false }` leaves `isConnected` true.
  const value = { isConnected: true, hasInternet: true, ...connectivity };
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperRoot>
        <ConnectivityContext.Provider value={value}>
          <UserContextProvider store={store ?? makeStore()}>
            <HelperContextProvider>
              <SheetHost>{children}</SheetHost>
            </HelperContextProvider>
          </UserContextProvider>
        </ConnectivityContext.Provider>
      </PaperRoot>
    </SafeAreaProvider>
  );
}

export async function renderWithProviders(
  ui: ReactElement,
  { store, connectivity, ...options }: ProviderOptions & RenderOptions = {},
) {
  // Made once, outside the wrapper, so a rerender keeps the same store and its state.
  const theStore = store ?? makeStore();
  // The options are spread after the wrapper, so a `wrapper` passed in them replaces these
  // providers.
  const result = await render(ui, {
    wrapper: ({ children }) => (
      <Providers store={theStore} connectivity={connectivity}>
        {children}
      </Providers>
    ),
    ...options,
  });
  return { ...result, store: theStore };
}
