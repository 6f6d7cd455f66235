// A semester bulletin with two groups of maxima (40, 20, 40), null parts and one empty application.
export const semesterAnswer = {
  success: true,
  coursesList: [
    {
      course: 'Maths',
      maxPart: 40,
      maxP: 10,
      maxExam: 20,
      partOne: 8,
      partTwo: 7,
      exam: 15,
      total: 30,
    },
    {
      course: 'Dessin',
      maxPart: 20,
      maxP: 5,
      maxExam: 10,
      partOne: 4,
      partTwo: null,
      exam: null,
      total: 4,
    },
    {
      course: 'Chimie',
      maxPart: 40,
      maxP: 99,
      maxExam: 99,
      partOne: 9,
      partTwo: 9,
      exam: 18,
      total: 36,
    },
  ],
  totaux: {
    totaux: { partOne: '21/25', partTwo: '16/25', partExam: '33', totalSemester: '70/100' },
  },
  percents: {
    percents: {
      partOne: { percent: 84, application: 'TB' },
      partTwo: { percent: '64', application: '' },
      partExam: { percent: 66, application: 'B' },
      totalSemester: { percent: 70, application: 'AB' },
    },
  },
  placesAndCond: { partOne: ['2/30', 'x'], partTwo: null, exam: ['5/30'], totalRank: ['3/30'] },
};

/** The rows the sheet draws for it, and the printed page holds. */
export const semesterAnswerRows = [
  ['Cours', 'Points'],
  ['MAXIMA', '10', '10', '20', '/40'],
  ['Maths', '8', '7', '15', '30'],
  ['Chimie', '9', '9', '18', '36'],
  ['MAXIMA', '5', '5', '10', '/20'],
  ['Dessin', '4', '-', '-', '4'],
  ['MAXIMA GEN', '25', '25', '', '100'],
  ['TOTAL', '21', '16', '33', '70'],
  ['POURCENTAGE (%)', '84', '64', '66', '70'],
  ['PLACE/NBRE ELEVES : ', '2/30', '-', '5/30', '3/30'],
  ['APPLICATION', 'TB', '-', 'B', 'AB'],
];
