import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ConnectivityDialog } from '@/components/ConnectivityDialog';
import { RefreshControl } from '@/components/RefreshControl';
import { ChildCard } from '@/components/schools/ChildCard';
import { readChildren, type ChildItem } from '@/components/schools/children';
import { SpinnerDialog } from '@/components/SpinnerDialog';
import { Colors } from '@/constants/Colors';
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
  const { spinnerVisible, refreshing, offlineNotice, setOfflineNotice, onRefresh } =
    useConnectedLoad({ name: 'students', load });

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
