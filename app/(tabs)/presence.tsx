import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { LoadFailure } from '@/components/LoadFailure';
import { RefreshControl } from '@/components/RefreshControl';
import { monthlyCounts } from '@/components/record/presence/counts';
import { buildMarkings, monthOf } from '@/components/record/presence/markings';
import { PresenceContent } from '@/components/record/presence/lazyPresenceContent';
import { PresenceHeader } from '@/components/record/presence/PresenceHeader';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import { record } from '@/context/read';
import type { StudentAnswer, StudentDetails } from '@/context/records';
import { useUser } from '@/context/UserContext';
import { useConnectedLoad } from '@/hooks/useConnectedLoad';
import { useRecordIds } from '@/hooks/useRecordIds';

export default function Presence() {
  const { id, idClass } = useRecordIds();
  const student = useUser((s) => s.student);
  const presence = useUser((s) => s.presence);
  const getOneStudent = useUser((s) => s.getOneStudent);
  const getPresence = useUser((s) => s.getPresenceOneStudent);
  // One reading of the clock, so that the calendar opens on the month the card counts.
  const [initialMonth] = useState(() => monthOf(new Date()));
  const [month, setMonth] = useState(initialMonth);
  const [monthLoading, setMonthLoading] = useState(false);

  const load = useConnectedLoad({
    name: 'Presence',
    load: async () => {
      await getOneStudent(id);
      await getPresence(id, idClass);
    },
    refresh: () => getPresence(id, idClass),
  });
  const { refreshing, failure, onRefresh } = load;

  const details = record<StudentDetails>(record<StudentAnswer>(student).studentDetails);
  const markings = useMemo(() => buildMarkings(presence), [presence]);
  const onMonthChange = useCallback((shown: string) => {
    setMonthLoading(true);
    setMonth(shown);
  }, []);

  return (
    <ScreenFrame
      background="band"
      topBar={{ variant: 'centred', title: 'Présences', schoolId: details.idSchool }}
      load={load}
    >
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
          <LoadFailure kind={failure} onRetry={load.retry} />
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: Spacing[4], paddingTop: Spacing[10], paddingBottom: Spacing[8] },
});
