/*
 * Keeps the selected month and the busy flag that the statistics card and the calendar share. When
 * the calendar turns, onMonthChange sets both; PresenceHeader then shows its indicator and lowers
 * the flag after a short wait. A failed load replaces the card and the calendar with a notice,
 * still inside the scroll view, so that pulling to refresh remains possible.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { RefreshControl } from '@/components/RefreshControl';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import type { PresenceAnswer } from '@/context/records';
import type { ConnectedLoad } from '@/hooks/useConnectedLoad';

import { monthlyCounts } from './counts';
import { PresenceContent } from './lazyPresenceContent';
import { buildMarkings, monthOf } from './markings';
import { PresenceHeader } from './PresenceHeader';

/** The month's counts over the calendar of marked days. */
export function PresenceBody({
  load,
  presence,
}: {
  load: ConnectedLoad;
  /** This child's attendance answer, when held. */
  presence: PresenceAnswer | undefined;
}) {
  // One reading of the clock, so that the calendar opens on the month the card counts.
  const [initialMonth] = useState(() => monthOf(new Date()));
  // Starts as initialMonth and then follows the calendar: after one turn from "2024-03" this is
  // "2024-04" while initialMonth stays put.
  const [month, setMonth] = useState(initialMonth);
  const [monthLoading, setMonthLoading] = useState(false);
  const { refreshing, failure, onRefresh } = load;

  // Covers all recorded months at once, so it depends on the answer alone and a change of month
  // doesn't rebuild it.
  const markings = useMemo(() => buildMarkings(presence), [presence]);
  // Raises the flag in the same step as the month, so the card goes busy instead of jumping
  // straight to the new numbers. React keeps state setters stable, so the empty dependency list is
  // enough.
  const onMonthChange = useCallback((shown: string) => {
    setMonthLoading(true);
    setMonth(shown);
  }, []);

  return (
    <ScrollView
      testID="presence-scroll"
      contentContainerStyle={styles.scroll}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Colors.violet]}
          tintColor={Colors.light}
        />
      }
    >
      {failure !== undefined ? (
        <LoadFailure kind={failure} onRetry={load.retry} message={load.failureMessage} />
      ) : (
        <>
          <PresenceHeader
            counts={monthlyCounts(presence, month)}
            month={month}
            monthLoading={monthLoading}
            setMonthLoading={setMonthLoading}
          />
          <PresenceContent
            initialMonth={initialMonth}
            markedDates={markings}
            onMonthChange={onMonthChange}
          />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: Spacing[4], paddingTop: Spacing[10], paddingBottom: Spacing[8] },
});
