import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { NoData } from '@/components/NoData';
import { RefreshControl } from '@/components/RefreshControl';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import type { ConnectedLoad } from '@/hooks/useConnectedLoad';

/**
 * `page` fills a screen on the grey ground without a scroll bar, `cards` spaces cards on a panel,
 * `plain` is the bare list.
 */
export type ListLook = 'page' | 'cards' | 'plain';

/** The part of a connected load a list reads: its refresh and, when it shows one, its failure. */
export type ListLoad = Pick<ConnectedLoad, 'refreshing' | 'onRefresh'> &
  Partial<Pick<ConnectedLoad, 'failure' | 'failureMessage' | 'retry'>>;

type Props<T> = {
  look: ListLook;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** The refresh, and the failure panel above the rows when the load failed. */
  load: ListLoad;
  /** The "no data" picture when there is no row. */
  empty?: boolean;
  /** Keyboard users can scroll a list that holds nothing focusable. */
  focusable?: boolean;
  testID?: string;
};

/** A list with its pull to refresh, its empty view and, above the rows, the failure panel. */
export function ListFrame<T>({
  look,
  data,
  keyExtractor,
  renderItem,
  load,
  empty = false,
  focusable = false,
  testID,
}: Props<T>) {
  return (
    <FlatList
      {...(focusable ? { tabIndex: 0 as const } : {})}
      testID={testID}
      style={look === 'page' ? styles.page : undefined}
      contentContainerStyle={look === 'cards' ? styles.cards : styles.rows}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsVerticalScrollIndicator={look === 'page' ? false : undefined}
      ListEmptyComponent={empty ? NoData : undefined}
      ListHeaderComponent={
        load.failure !== undefined ? (
          <LoadFailure kind={load.failure} onRetry={load.retry} message={load.failureMessage} />
        ) : undefined
      }
      refreshControl={
        <RefreshControl
          refreshing={load.refreshing}
          onRefresh={load.onRefresh}
          colors={[Colors.violet]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGrey400 },
  rows: { paddingBottom: Spacing[6] },
  cards: { paddingHorizontal: Spacing[4], paddingBottom: Spacing[6], gap: Spacing[2.5] },
});
