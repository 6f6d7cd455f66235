import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ConnectivityDialog } from '@/components/ConnectivityDialog';
import { LoadFailure, RefreshFailureNotice } from '@/components/LoadFailure';
import { RefreshControl } from '@/components/RefreshControl';
import { ChildCard } from '@/components/schools/ChildCard';
import { readChildren, type ChildItem } from '@/components/schools/children';
import { SpinnerDialog } from '@/components/SpinnerDialog';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import { useHelpers } from '@/context/HelperContext';
import { idText } from '@/context/read';
import { useUser } from '@/context/UserContext';
import { useConnectedLoad } from '@/hooks/useConnectedLoad';
import { showSheet } from '@/sheets/sheetControl';

export default function Students() {
  const params = useLocalSearchParams<{ schoolId?: string }>();
  const schoolId = idText(params.schoolId);
  const getStudents = useUser((s) => s.getStudents);
  const getAllAccess = useUser((s) => s.getAllAccess);
  const { urlFormater } = useHelpers();
  const [children, setChildren] = useState<ChildItem[]>([]);

  // Only an answer replaces the list: a failed request leaves what was shown.
  const load = async () => setChildren(readChildren(await getStudents(schoolId), urlFormater));
  const connected = useConnectedLoad({ name: 'students', load });
  const { spinnerVisible, refreshing, failure, offlineNotice, setOfflineNotice, onRefresh } =
    connected;

  const openChild = (child: ChildItem) => {
    if (!getAllAccess(child.idSchool)) return;
    showSheet('student-sheet', { id: child.id, idClass: child.idClass });
  };

  return (
    <>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={children}
        keyExtractor={(child) => child.key}
        renderItem={({ item }) => <ChildCard child={item} onPress={openChild} />}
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
