/*
 * Lists the announcements of the school named in the route. One query is both loaded and read
 * back, its theComm field is turned into cards, and the list frame draws them with the state of
 * the load.
 */
import { useMemo } from 'react';

import { CommuniqueCard } from '@/components/communique/CommuniqueCard';
import { readCommuniques } from '@/components/communique/communiques';
import { ListFrame } from '@/components/layout/ListFrame';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useHelpers } from '@/context/HelperContext';
import { record } from '@/context/read';
import { recordQuery } from '@/context/recordQuery';
import type { CommsAnswer } from '@/context/records';
import { useConnectedLoad, useRecord } from '@/hooks/useConnectedLoad';
import { useRouteParams } from '@/hooks/useRouteParams';

export default function Communique() {
  const { schoolId } = useRouteParams();
  const query = recordQuery('getThisSchoolComm', schoolId);
  const answer = useRecord(query);
  const { dateFormater } = useHelpers();

  const comms = record<CommsAnswer>(answer).theComm;
  // The cards are rebuilt only when the announcements or the date formatter change, not when the
  // load state alone causes a render.
  const cards = useMemo(() => readCommuniques(comms, dateFormater), [comms, dateFormater]);

  const connected = useConnectedLoad({ name: 'communique', reads: [query], load: (f) => f(query) });
  const { failure } = connected;

  // After a failed load the list gets no cards, even if an earlier answer is still in hand.
  return (
    <ScreenFrame background="none" load={connected}>
      <ListFrame
        look="page"
        focusable
        data={failure === undefined ? cards : []}
        keyExtractor={(comm) => comm.key}
        renderItem={({ item }) => <CommuniqueCard comm={item} />}
        load={connected}
      />
    </ScreenFrame>
  );
}
