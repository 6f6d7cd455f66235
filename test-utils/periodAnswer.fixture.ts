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
