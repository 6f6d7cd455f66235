import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { NoData } from '@/components/NoData';
import { RefreshControl } from '@/components/RefreshControl';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import type { LoadFailureKind } from '@/hooks/loadFailure';

/**
 * `page` fills a screen on the grey ground without a scroll bar, `cards` spaces cards on a panel,
 * `plain` is the bare list.
 */
export type ListLook = 'page' | 'cards' | 'plain';

type Props<T> = {
  look: ListLook;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  refreshing: boolean;
  onRefresh: () => void;
  /** The "no data" picture when there is no row. */
  empty?: boolean;
  /** Why the first load failed: the failure panel above the rows. */
  failure?: LoadFailureKind;
  /** The service's own reason, when it refused. */
  failureMessage?: string;
  onRetry?: () => void;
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
  refreshing,
  onRefresh,
  empty = false,
  failure,
  failureMessage,
  onRetry,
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
        failure !== undefined ? (
          <LoadFailure kind={failure} onRetry={onRetry} message={failureMessage} />
        ) : null
      }
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.violet]} />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGrey400 },
  rows: { paddingBottom: Spacing[6] },
  cards: { paddingHorizontal: Spacing[4], paddingBottom: Spacing[6], gap: Spacing[2.5] },
});
