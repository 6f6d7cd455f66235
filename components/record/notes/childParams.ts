/** The child travels with the results views, which show this child's periods only. */
export function childParams(id: string | undefined, idClass: string | undefined) {
  const params: Record<string, string> = {};
  if (id !== undefined) params.id = id;
  if (idClass !== undefined) params.idClass = idClass;
  return params;
}
