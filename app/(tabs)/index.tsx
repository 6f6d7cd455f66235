/*
 * Shows the identity part of one child's record. The child id yields a student query and an access
 * verdict; the load fetches that query, and the student read back is turned into the identity that
 * feeds both the title and the body. Submitting in the body sends nothing from here: it only
 * raises the development notice.
 */
import { BottomTabBarHeightContext } from 'expo-router/js-tabs';
import { useContext, useState } from 'react';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { readIdentity } from '@/components/record/identity/identity';
import { IdentityBody } from '@/components/record/identity/IdentityBody';
import { DevelopmentNotice } from '@/components/shared/DevelopmentNotice';
import { useHelpers } from '@/context/HelperContext';
import { useConnectedLoad, useRecord } from '@/hooks/useConnectedLoad';
import { useRecordPart } from '@/hooks/usePartGate';
import { useRecordIds } from '@/hooks/useRecordIds';

export default function Index() {
  const { id } = useRecordIds();
  const { studentQuery, verdict } = useRecordPart('identity', id);
  const student = useRecord(studentQuery);
  const { urlFormater, dateFormater } = useHelpers();
  const [unfinished, setUnfinished] = useState(false);
  // The notice rises above the tab bar rather than covering it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const load = useConnectedLoad({
    name: 'identity',
    reads: [studentQuery],
    // Without any child id there is nothing to ask the service for.
    load: async (fetch) => {
      if (id !== undefined) await fetch(studentQuery);
    },
  });

  // Any verdict other than open passes undefined on, even when a student is already in hand, so
  // neither the title nor the body gets that child's data.
  const shown = verdict.kind === 'open' ? student : undefined;
  const identity = readIdentity(shown, urlFormater, dateFormater);

  // A failed load blanks the title, even if a name could still be read.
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
