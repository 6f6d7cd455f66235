import { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { ConnectivityDialog } from '@/components/ConnectivityDialog';
import { LoadFailure, RefreshFailureNotice } from '@/components/LoadFailure';
import { RefreshControl } from '@/components/RefreshControl';
import { monthlyCounts } from '@/components/record/presence/counts';
import { buildMarkings, monthOf } from '@/components/record/presence/markings';
import { PresenceContent } from '@/components/record/presence/lazyPresenceContent';
import { PresenceHeader } from '@/components/record/presence/PresenceHeader';
import { SpinnerDialog } from '@/components/SpinnerDialog';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { Type } from '@/constants/Type';
import { record } from '@/context/read';
import type { StudentAnswer, StudentDetails } from '@/context/records';
import { useUser } from '@/context/UserContext';
import { useConnectedLoad } from '@/hooks/useConnectedLoad';
import { useRecordIds } from '@/hooks/useRecordIds';
import { showSheet } from '@/sheets/sheetControl';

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
  const { spinnerVisible, refreshing, failure, offlineNotice, setOfflineNotice, onRefresh } = load;

  const details = record<StudentDetails>(record<StudentAnswer>(student).studentDetails);
  const markings = useMemo(() => buildMarkings(presence), [presence]);
  const onMonthChange = useCallback((shown: string) => {
    setMonthLoading(true);
    setMonth(shown);
  }, []);

  return (
    <View style={styles.ground}>
      <View style={styles.band}>
        <Image
          source={require('@/assets/images/background.png')}
          style={styles.picture}
          resizeMode="cover"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
      <SafeAreaView style={styles.content} edges={['top', 'left', 'right']}>
        <View style={styles.headerRow}>
          <IconButton
            icon="menu"
            iconColor={Colors.violet}
            containerColor={Colors.light}
            size={20}
            accessibilityLabel="Menu"
            onPress={() => showSheet('menu-sheet', { value: details.idSchool })}
            style={styles.button}
          />
          <Text style={styles.title}>Présences</Text>
          <View style={styles.button} />
        </View>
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
      </SafeAreaView>
      <SpinnerDialog visible={spinnerVisible} />
      <ConnectivityDialog visible={offlineNotice} setVisible={setOfflineNotice} />
      <RefreshFailureNotice visible={load.refreshFailed} onDismiss={load.dismissRefreshFailure} />
    </View>
  );
}

const BUTTON_SIZE = 40;

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.lightGrey400 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 230,
    backgroundColor: Colors.violet,
    borderBottomLeftRadius: Radius[7],
    borderBottomRightRadius: Radius[7],
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { flex: 1 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing[3],
    paddingVertical: Spacing[2],
  },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, margin: 0 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.light,
    ...Type.semiBold18,
  },
  scroll: { paddingHorizontal: Spacing[4], paddingTop: Spacing[10], paddingBottom: Spacing[8] },
});
