import { useLocalSearchParams } from 'expo-router';

import { detailsOf } from '@/context/detailsOf';
import { idText } from '@/context/read';
import { useUser } from '@/context/UserContext';

/**
 * The child and class a record tab shows: the route's `id` and `idClass`, or, when the tab was
 * reached through the tab bar without them, those of the child record held by the user state.
 */
export function useRecordIds(): { id?: string; idClass?: string } {
  const params = useLocalSearchParams<{ id?: string; idClass?: string }>();
  // Select the stored record itself: a selector that builds a new object would re-render forever.
  const student = useUser((s) => s.student);
  const details = detailsOf(student);
  return {
    id: idText(params.id) ?? idText(details.id),
    idClass: idText(params.idClass) ?? idText(details.idClasse),
  };
}
