// What a test holds back or reads off the screen's lists while a load is under way.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/** An answer the test gives when it chooses: a loading state is looked at before it arrives. */
export function heldBack<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The pull-to-refresh control the screen's one list is given, read from the list's host element. */
export function listRefreshControl() {
  const lists = screen.container.queryAll((node) => node.props.refreshControl !== undefined);
  if (lists.length !== 1) throw new Error(`${lists.length} lists with a refresh control`);
  return lists[0].props.refreshControl as ReactElement<{
    refreshing: boolean;
    onRefresh: () => void;
  }>;
}
