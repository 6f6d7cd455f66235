import { BottomTabBarHeightContext } from 'expo-router/js-tabs';
import { useContext, useState } from 'react';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { readIdentity } from '@/components/record/identity/identity';
import { IdentityBody } from '@/components/record/identity/IdentityBody';
import { DevelopmentNotice } from '@/components/shared/DevelopmentNotice';
import { useHelpers } from '@/context/HelperContext';
import { detailsOf } from '@/context/detailsOf';
import { idText } from '@/context/read';
import { useUser } from '@/context/UserContext';
import { useConnectedLoad } from '@/hooks/useConnectedLoad';
import { useRecordIds } from '@/hooks/useRecordIds';

export default function Index() {
  const { id } = useRecordIds();
  const student = useUser((s) => s.student);
  const getOneStudent = useUser((s) => s.getOneStudent);
  const { urlFormater, dateFormater } = useHelpers();
  const [unfinished, setUnfinished] = useState(false);
  // The notice rises above the tab bar rather than covering it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const heldId = idText(detailsOf(student).id);
  const load = useConnectedLoad({
    name: 'identity',
    held: heldId !== undefined && heldId === id,
    // Without any child id there is nothing to ask the service for.
    load: async () => {
      if (id !== undefined) await getOneStudent(id);
    },
  });

  const identity = readIdentity(student, urlFormater, dateFormater);

  return (
    <ScreenFrame
      topBar={{ back: true, title: load.failure === undefined ? identity.name : '' }}
      load={load}
      notices={
        <DevelopmentNotice
          visible={unfinished}
          onDismiss={() => setUnfinished(false)}
          bottomOffset={tabBarHeight}
        />
      }
    >
      <IdentityBody load={load} identity={identity} onSubmit={() => setUnfinished(true)} />
    </ScreenFrame>
  );
}
