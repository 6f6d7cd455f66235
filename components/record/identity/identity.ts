// What the identity tab shows of the child record, and its four open fields.
import type { IconName } from '@/components/shared/IconBadge';
import { detailsOf } from '@/context/detailsOf';
import { text } from '@/context/read';

export type IdentityRow = { label: string; value: string };

/**
 * A missing name is an empty string, while a missing photo is undefined.
 */
export type Identity = { name: string; photo?: string; rows: IdentityRow[] };

/**
 * The two formatters come in as arguments, so this needs no React context and a plain test can
 * call it.
 */
export function readIdentity(
  student: unknown,
  photoUrl: (path: string) => string | undefined,
  formatDate: (value: unknown) => string,
): Identity {
  // A missing record, or details that are null or not an object, still gives something whose
  // members can be read below.
  const details = detailsOf(student);
  const photoPath = text(details.photoPath);
  // An empty path is not handed to photoUrl, which could otherwise build an address that leads to
  // no picture.
  return {
    name: text(details.nomComplet),
    photo: photoPath ? photoUrl(photoPath) : undefined,
    rows: [
      { label: 'Sexe :', value: text(details.sexe) },
      { label: 'Lieu de Naissance :', value: text(details.lieuNaissance) },
      { label: 'Date de Naissance :', value: formatDate(details.dateNaissance) },
    ],
  };
}

export type IdentityFieldKey = 'adresse' | 'confession' | 'profession' | 'origine';

/**
 * The array's order is the order on screen. The compiler does not check that each key has an
 * entry, so a new key must be added here by hand.
 */
export const IDENTITY_FIELDS: readonly { key: IdentityFieldKey; label: string; icon: IconName }[] =
  [
    { key: 'adresse', label: 'Adresse physique', icon: 'map-marker' },
    { key: 'confession', label: 'Confession Religieuse', icon: 'church' },
    { key: 'profession', label: 'Profession parent', icon: 'briefcase-outline' },
    { key: 'origine', label: 'Origine', icon: 'priority-low' },
  ];

export type IdentityFieldValues = Record<IdentityFieldKey, string>;

/**
 * The Record type does demand each key here: a field added to IdentityFieldKey will not compile
 * until it has a starting value.
 */
export const EMPTY_FIELDS: IdentityFieldValues = {
  adresse: '',
  confession: '',
  profession: '',
  origine: '',
};
