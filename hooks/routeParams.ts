import { idText, text } from '@/context/read';

/** What the routes are given, normalised: an id is a non-empty text or absent; a name is text. */
export type RouteParams = {
  id?: string;
  idClass?: string;
  schoolId?: string;
  schoolName?: string;
  courseAffectedTo?: string;
  courseName: string;
};

type RawParams = Record<string, string | string[] | undefined>;

export function readRouteParams(params: RawParams): RouteParams {
  return {
    id: idText(params.id),
    idClass: idText(params.idClass),
    schoolId: idText(params.schoolId),
    schoolName: idText(params.schoolName),
    courseAffectedTo: idText(params.courseAffectedTo),
    courseName: text(params.courseName),
  };
}

/** The child travels with the results views, which show this child's periods only. */
export function childParams({ id, idClass }: { id?: string; idClass?: string }) {
  const params: Record<string, string> = {};
  if (id !== undefined) params.id = id;
  if (idClass !== undefined) params.idClass = idClass;
  return params;
}
