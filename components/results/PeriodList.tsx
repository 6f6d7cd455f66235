import { StyleSheet, View } from 'react-native';

import { ConnectivityDialog } from '@/components/ConnectivityDialog';
import { ErrorDialog } from '@/components/ErrorDialog';
import { NoData } from '@/components/NoData';
import { ListFrame } from '@/components/layout/ListFrame';
import { useHelpers } from '@/context/HelperContext';
import { maybeList } from '@/context/read';
import { useOnlineAction } from '@/hooks/useOnlineAction';

import { buildPeriodRows, type PeriodRow, type ResultRow, type SummaryRow } from './periodRows';
import { NormalCard, SpecialCard } from './PeriodCards';
import { useRefusalFeedback } from './useRefusalFeedback';

export type PeriodListProps = {
  /** The threshold answer's `theCalculation`, as received. */
  calculation: unknown;
  /** The child's `classSection`, which names the summaries. */
  section: unknown;
  /** The child and class the periods are of. */
  child: { id?: string; idClass?: string };
  refreshing: boolean;
  onRefresh: () => void;
};

type Props = PeriodListProps & {
  openPeriod: (row: PeriodRow) => void;
  openSummary: (row: SummaryRow) => void;
  /** An open summary opens its sheet even offline (the sheet then waits for its answer). */
  summaryOpensOffline?: boolean;
};

/** The periods of the year with their semester or term summaries, each open or locked. */
export function PeriodList({
  calculation,
  section,
  refreshing,
  onRefresh,
  openPeriod,
  openSummary,
  summaryOpensOffline = false,
}: Props) {
  const { getStdSection } = useHelpers();
  const { refuse, dialog } = useRefusalFeedback();
  const { ensureOnline, notice } = useOnlineAction();

  const entries = maybeList<unknown>(calculation);
  if (entries && entries.length === 0) return <NoData />;
  const rows = buildPeriodRows(entries, getStdSection(section));

  const onPress = (row: ResultRow) => {
    if (row.kind === 'summary' && row.open && summaryOpensOffline) {
      openSummary(row);
      return;
    }
    if (!ensureOnline()) return;
    if (!row.open) {
      void refuse(row.statut);
      return;
    }
    if (row.kind === 'summary') openSummary(row);
    else openPeriod(row);
  };

  return (
    <View style={styles.container}>
      <ListFrame
        look="plain"
        testID="period-list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) =>
          item.kind === 'summary' ? (
            <SpecialCard row={item} onPress={onPress} />
          ) : (
            <NormalCard row={item} onPress={onPress} />
          )
        }
        load={{ refreshing, onRefresh }}
      />
      <ErrorDialog visible={dialog.visible} onClose={dialog.onClose} message={dialog.message} />
      <ConnectivityDialog {...notice} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
