// A period bulletin with two maxima that read alike (10 and "10"), a null mark and a failed course.
export const periodAnswer = {
  success: true,
  coursesList: [
    { designation: 'Mathématiques', maxPeriod: 20, maxObtained: 14, statut: 'Reussite' },
    { designation: 'Dessin', maxPeriod: 10, maxObtained: 3, statut: 'Echec' },
    { designation: 'Français', maxPeriod: 20, maxObtained: null, statut: 'ECHEC' },
    { designation: 'Chant', maxPeriod: '10', maxObtained: 0, statut: 'echec' },
  ],
  totaux: '17/60',
  percents: 28.3,
  placE_PERIOD: '25/30',
  application: 'AB',
  conduite: 'B',
};

/** The rows the sheet draws for it, and the printed page holds: groups in order of first occurrence. */
export const periodAnswerRows = [
  ['Cours', 'Points'],
  ['MAXIMA', '/20'],
  ['Mathématiques', '14'],
  ['Français', '--'],
  ['MAXIMA', '/10'],
  ['Dessin', '3'],
  ['MAXIMA', '/10'],
  ['Chant', '0'],
  ['TOTAL', '17/60'],
  ['POURCENTAGE(%)', '28.3'],
  ['PLACE/NBRE ELEVES', '25/30'],
  ['APPLICATION', 'AB'],
  ['CONDUITE', 'B'],
];
