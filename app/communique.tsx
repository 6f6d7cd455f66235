import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CommuniqueCard } from '@/components/communique/CommuniqueCard';
import { readCommuniques } from '@/components/communique/communiques';
import { ConnectivityDialog } from '@/components/ConnectivityDialog';
import { LoadFailure, RefreshFailureNotice } from '@/components/LoadFailure';
import { RefreshControl } from '@/components/RefreshControl';
import { SpinnerDialog } from '@/components/SpinnerDialog';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import { useHelpers } from '@/context/HelperContext';
import { idText } from '@/context/read';
import { useUser } from '@/context/UserContext';
import { useConnectedLoad } from '@/hooks/useConnectedLoad';

export default function Communique() {
  const params = useLocalSearchParams<{ schoolId?: string }>();
  const schoolId = idText(params.schoolId);
  const comms = useUser((s) => s.comms);
  const getThisSchoolComm = useUser((s) => s.getThisSchoolComm);
  const { dateFormater } = useHelpers();

  const cards = useMemo(() => readCommuniques(comms, dateFormater), [comms, dateFormater]);

  const connected = useConnectedLoad({
    name: 'communique',
    load: () => getThisSchoolComm(schoolId),
  });
  const { spinnerVisible, refreshing, failure, offlineNotice, setOfflineNotice, onRefresh } =
    connected;

  return (
    <>
      <FlatList
        // Keyboard users can scroll a list that holds nothing focusable.
        tabIndex={0}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={failure === undefined ? cards : []}
        keyExtractor={(comm) => comm.key}
        renderItem={({ item }) => <CommuniqueCard comm={item} />}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          failure !== undefined ? <LoadFailure kind={failure} onRetry={connected.retry} /> : null
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.violet]} />
        }
      />
      <SpinnerDialog visible={spinnerVisible} />
      <ConnectivityDialog visible={offlineNotice} setVisible={setOfflineNotice} />
      <RefreshFailureNotice
        visible={connected.refreshFailed}
        onDismiss={connected.dismissRefreshFailure}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.lightGrey400 },
  content: { paddingBottom: Spacing[6] },
});
