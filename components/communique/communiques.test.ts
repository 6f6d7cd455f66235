/*
 * Feeds readCommuniques both malformed and good answers, with the app's real date formatter, and
 * checks that it gives cards or an empty list instead of throwing.
 */
import { dateFormater } from '@/context/helpers';

import { readCommuniques } from './communiques';

describe('readCommuniques', () => {
  it.each([[undefined], [null], [{}], ['texte'], [[]]])('%p gives no card', (comms) => {
    expect(readCommuniques(comms, dateFormater)).toEqual([]);
  });

  it('keeps the order and shows only the day of a date-time', () => {
    const cards = readCommuniques(
      [
        {
          id: 2,
          title: 'Réunion des parents',
          dateDay: '2025-01-09T14:30:00',
          messageTxt: 'Samedi.',
        },
        { id: 1, title: 'Rentrée', dateDay: '2024-09-02', messageTxt: 'Lundi 2 septembre.' },
        { title: 7, messageTxt: null },
      ],
      dateFormater,
    );
    // The last entry has a number for a title, no date and a null message: 7 becomes '7', the
    // others empty strings.
    expect(cards.map(({ title, date, message }) => [title, date, message])).toEqual([
      ['Réunion des parents', '09-01-2025', 'Samedi.'],
      ['Rentrée', '02-09-2024', 'Lundi 2 septembre.'],
      ['7', '', ''],
    ]);
    // Keys must differ even for the entry without an id.
    expect(new Set(cards.map((c) => c.key)).size).toBe(3);
  });
});
