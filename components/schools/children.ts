// The children list's cards, read from the answer of the children request.
import { urlFormater } from '@/context/helpers';
import { idText, list, record, text } from '@/context/read';
import type { Identifier, StudentListEntry, StudentsAnswer } from '@/context/records';

export type ChildItem = {
  key: string;
  id?: Identifier;
  /** The class id, which the tabs receive as `idClass`. */
  idClass?: Identifier;
  /** Kept as received: the school link is matched on value and type. */
  idSchool?: Identifier;
  photo?: string;
  name: string;
  details: string;
};

/** Told on the children list when a part of a child's record that the school hides was opened. */
export const HIDDEN_PART_TEXT = "Veiullez contacter votre école pour plus d'accès à cette partie";

const identifier = (value: unknown): Identifier | undefined =>
  idText(value) === undefined ? undefined : (value as Identifier);

export function readChildren(
  answer: unknown,
  photoUrl: (path: string) => string | undefined = urlFormater,
): ChildItem[] {
  return list<unknown>(record<StudentsAnswer>(answer).students).map((value, index) => {
    const child = record<StudentListEntry>(value);
    const photoPath = text(child.photoPath);
    return {
      key: `${index}-${idText(child.id) ?? ''}`,
      id: identifier(child.id),
      idClass: identifier(child.idClasse),
      idSchool: identifier(child.idSchool),
      // No path leaves the frame grey rather than asking the service's root for a picture.
      photo: photoPath ? photoUrl(photoPath) : undefined,
      name: text(child.nomComplet),
      details: `${text(child.designation)} | ${text(child.section)}`,
    };
  });
}
