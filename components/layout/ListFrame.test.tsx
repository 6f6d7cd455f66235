/*
 * Renders the list frame with two rows and checks what surrounds them: the empty picture, the
 * failure panel with its retry, and the panel's absence when the load is fine. Each test changes
 * only the props it is about, through renderList.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILED } from '@/components/LoadFailure';
import { renderWithProviders } from '@/test-utils/render';

import { ListFrame } from './ListFrame';

jest.mock('expo-router', () => ({ useIsFocused: () => true }));

const rows = [
  { key: 'a', name: 'Amani' },
  { key: 'b', name: 'Bora' },
];

/**
 * The overrides are spread last and replace a prop whole: a test that passes `load` must give
 * `refreshing` and `onRefresh` again.
 */
function renderList(props: Partial<Parameters<typeof ListFrame<(typeof rows)[number]>>[0]> = {}) {
  return renderWithProviders(
    <ListFrame
      look="page"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      load={{ refreshing: false, onRefresh: () => {} }}
      {...props}
    />,
  );
}

describe('ListFrame', () => {
  it('shows the rows', async () => {
    await renderList();
    expect(screen.getByText('Amani')).toBeOnTheScreen();
    expect(screen.getByText('Bora')).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('empty view %p: %p "no data" picture when there is no row', async (empty, count) => {
    // The data is emptied in both cases, so `empty` alone decides whether the picture is drawn.
    await renderList({ look: 'cards', data: [], empty });
    expect(screen.queryAllByLabelText('Aucune donnée')).toHaveLength(count);
  });

  it('shows the failure panel above the rows, and retries from it', async () => {
    const onRetry = jest.fn();
    await renderList({
      data: [],
      load: { refreshing: false, onRefresh: () => {}, failure: 'network', retry: onRetry },
    });
    expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows no failure panel while the load is fine', async () => {
    // The default load has no `failure`, which is what keeps the panel out of the list's header.
    await renderList();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });
});
