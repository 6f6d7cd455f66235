import { createContext, useContext, useEffect } from 'react';

import { detailsOf } from '@/context/detailsOf';
import { idText } from '@/context/read';
import { recordQuery } from '@/context/recordQuery';

import { useRecord } from './useConnectedLoad';
import { useRouteParams } from './useRouteParams';

export type RecordIds = { id?: string; idClass?: string };

/** The child of one opening of a record: the tabs reached through its tab bar show this child. */
export const RecordChildContext = createContext<{
  child: RecordIds | undefined;
  setChild: (child: RecordIds) => void;
} | null>(null);

/**
 * The child and class a record tab shows: the route's `id` and `idClass`, or, when the tab was
 * reached through the tab bar without them, those of the child this record was opened for.
 */
export function useRecordIds(): RecordIds {
  const { id: routeId, idClass: routeClass } = useRouteParams();
  const opened = useContext(RecordChildContext);
  const id = routeId ?? opened?.child?.id;
  // A child opened without its class takes the class of its own record, when held.
  const student = useRecord(id === undefined ? undefined : recordQuery('getOneStudent', id));
  const idClass =
    routeClass ??
    (routeId === undefined ? opened?.child?.idClass : undefined) ??
    idText(detailsOf(student).idClasse);

  const setChild = opened?.setChild;
  useEffect(() => {
    if (routeId !== undefined) setChild?.({ id: routeId, idClass: routeClass });
  }, [routeId, routeClass, setChild]);

  return { id, idClass };
}
