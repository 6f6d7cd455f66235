import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { CommuniqueCard } from '@/components/communique/CommuniqueCard';
import { readCommuniques } from '@/components/communique/communiques';
import { ListFrame } from '@/components/layout/ListFrame';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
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
  const { failure } = connected;

  return (
    <ScreenFrame background="none" load={connected}>
      <ListFrame
        look="page"
        focusable
        data={failure === undefined ? cards : []}
        keyExtractor={(comm) => comm.key}
        renderItem={({ item }) => <CommuniqueCard comm={item} />}
        failure={failure}
        onRetry={connected.retry}
        refreshing={connected.refreshing}
        onRefresh={connected.onRefresh}
      />
    </ScreenFrame>
  );
}
