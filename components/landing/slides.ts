/**
 * Holds the introduction slides' texts and turns a horizontal scroll offset into the index of the
 * nearest one.
 */
export type Slide = { title: string; text: string };

/**
 * The strip and its dots use the titles as React keys, so two slides must not share one.
 */
export const slides: Slide[] = [
  {
    title: 'Bienvenue sur TavuriApp',
    text: 'Chers parents, Avec TavuriApp vous avez accès aux situations scolaires des vos enfants en temps réel.',
  },
  {
    title: "L'identité",
    text: "L'identité de l'enfant fait partie de sa personnalité, Prenons - en soins",
  },
  {
    title: 'Paiements',
    text: 'Verification et paiement en ligne des frais de mes enfants, facile et accessible dans mes mains en temps réel!',
  },
  {
    title: 'Points Scolaires',
    text: "Plus besoin de me rendre à l'ecole pour me rassurer de resultat scolaire de mes enfants",
  },
];

/** The slide nearest to the strip's scroll offset, kept within the slides. */
export function slideIndexAt(offset: number, pageWidth: number, count = slides.length): number {
  // The negated comparison also turns away a NaN width, which `pageWidth <= 0` would let through.
  if (!(pageWidth > 0) || !Number.isFinite(offset) || count < 1) return 0;
  // 1400 / 390 rounds to 4 and is held at 3, the last index.
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}
