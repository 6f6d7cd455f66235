import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { ListFrame } from '@/components/layout/ListFrame';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ChildCard } from '@/components/schools/ChildCard';
import { readChildren, type ChildItem } from '@/components/schools/children';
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

  const openChild = (child: ChildItem) => {
    if (!getAllAccess(child.idSchool)) return;
    showSheet('student-sheet', { id: child.id, idClass: child.idClass });
  };

  return (
    <ScreenFrame background="none" load={connected}>
      <ListFrame
        look="page"
        data={children}
        keyExtractor={(child) => child.key}
        renderItem={({ item }) => <ChildCard child={item} onPress={openChild} />}
        failure={connected.failure}
        onRetry={connected.retry}
        refreshing={connected.refreshing}
        onRefresh={connected.onRefresh}
      />
    </ScreenFrame>
  );
}
