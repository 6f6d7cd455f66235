import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CommuniqueCard } from '@/components/communique/CommuniqueCard';
import { readCommuniques } from '@/components/communique/communiques';
import { ConnectivityDialog } from '@/components/ConnectivityDialog';
import { RefreshControl } from '@/components/RefreshControl';
import { SpinnerDialog } from '@/components/SpinnerDialog';
import { Colors } from '@/constants/Colors';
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

  const { spinnerVisible, refreshing, offlineNotice, setOfflineNotice, onRefresh } =
    useConnectedLoad({ name: 'communique', load: () => getThisSchoolComm(schoolId) });

  return (
    <>
      <FlatList
        // Keyboard users can scroll a list that holds nothing focusable.
        tabIndex={0}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={cards}
        keyExtractor={(comm) => comm.key}
        renderItem={({ item }) => <CommuniqueCard comm={item} />}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.violet]} />
        }
      />
      <SpinnerDialog visible={spinnerVisible} />
      <ConnectivityDialog visible={offlineNotice} setVisible={setOfflineNotice} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.lightGrey400 },
  content: { paddingBottom: 24 },
});
