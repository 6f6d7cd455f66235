/*
 * Lists the students of the school given in the route. One `getStudents` query serves both sides:
 * `useRecord` reads its answer for the cards, and `useConnectedLoad` requests it and reports the
 * load to the frame and the list. Tapping a card opens the student sheet once the access check
 * passes.
 */
import { useMemo } from 'react';

import { ListFrame } from '@/components/layout/ListFrame';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ChildCard } from '@/components/schools/ChildCard';
import { HIDDEN_PART_TEXT, readChildren, type ChildItem } from '@/components/schools/children';
import { NoticeSnackbar } from '@/components/shared/NoticeSnackbar';
import { useHelpers } from '@/context/HelperContext';
import { recordQuery } from '@/context/recordQuery';
import { useUser } from '@/context/UserContext';
import { useConnectedLoad, useRecord } from '@/hooks/useConnectedLoad';
import { useRouteParams } from '@/hooks/useRouteParams';
import { showSheet } from '@/components/sheetControl';

export default function Students() {
  const { schoolId } = useRouteParams();
  const getAllAccess = useUser((s) => s.getAllAccess);
  const hidden = useUser((s) => s.accessNotice === 'hidden');
  const clearAccessNotice = useUser((s) => s.clearAccessNotice);
  const { urlFormater } = useHelpers();

  const query = recordQuery('getStudents', schoolId);
  const answer = useRecord(query);
  const children = useMemo(() => readChildren(answer, urlFormater), [answer, urlFormater]);
  // A defined `failure` on this load empties the list below, whatever `children` still holds.
  const connected = useConnectedLoad({ name: 'students', reads: [query], load: (f) => f(query) });

  const openChild = (child: ChildItem) => {
    // The check uses the child's own school, not the route's `schoolId`; a falsy result ends the
    // tap without a sheet.
    if (!getAllAccess(child.idSchool)) return;
    showSheet('student-sheet', { id: child.id, idClass: child.idClass });
  };

  return (
    <ScreenFrame
      background="none"
      load={connected}
      notices={
        <NoticeSnackbar visible={hidden} onDismiss={clearAccessNotice} message={HIDDEN_PART_TEXT} />
      }
    >
      <ListFrame
        look="page"
        data={connected.failure === undefined ? children : []}
        keyExtractor={(child) => child.key}
        renderItem={({ item }) => <ChildCard child={item} onPress={openChild} />}
        load={connected}
      />
    </ScreenFrame>
  );
}
