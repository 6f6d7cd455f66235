/*
 * Exercises the semester sheet from the label in its payload to the rows of the drawn table.
 * `openWith` settles an answer at once for the layout and refusal tests, whereas the last test
 * holds the requests to control which answer arrives first. Rows are compared as lists of texts,
 * so a missing or shifted cell fails.
 */
import { screen } from '@testing-library/react-native';
import { registerSheet } from 'react-native-actions-sheet';

import {
  bulletinRows as rows,
  heldService,
  openSheet,
  renderSheetHost,
  updateSheet,
} from '@/test-utils/testSheet';
import { semesterAnswer, semesterAnswerRows } from '@/test-utils/semesterAnswer.fixture';
import { recordQuery } from '@/context/recordQuery';
import { fakeService } from '@/test-utils/render';

import { SemesterSheet } from './SemesterSheet';

registerSheet('semester-sheet', SemesterSheet);

const ENDPOINT = 'Get_CotesList_ResultPerSemestre';

const payload = { IdStudent: 57, IdClass: 12, id: '1E SEMESTRE' };

/**
 * The answer has to be wired before the host is mounted, and the host mounted before the sheet
 * opens, since opening sends the request.
 */
async function openWith(answer: unknown) {
  const service = fakeService({ [ENDPOINT]: answer });
  await renderSheetHost(service.fetch);
  await openSheet('semester-sheet', payload);
  return service;
}

describe('SemesterSheet', () => {
  it('asks for the label as period and target, and shows it in the title', async () => {
    const service = await openWith(semesterAnswer);
    expect(screen.getByText('Resultat scolaire : 1E SEMESTRE')).toBeOnTheScreen();
    // The label is sent twice, as `IdPeriod` and as `Target`. The raw query is compared, so the
    // space must be encoded as %20 and not as a plus sign.
    expect(new URL(service.requests[0].url).search).toBe(
      '?IdStudent=57&IdClass=12&IdPeriod=1E%20SEMESTRE&Target=1E%20SEMESTRE',
    );
  });

  it('draws the four columns from their differing keys, groups by maxPart', async () => {
    await openWith(semesterAnswer);
    expect(rows()).toEqual(semesterAnswerRows);
  });

  it('shows "Cotes indisponibles" on refusal, and nothing else', async () => {
    await openWith({ success: false });
    expect(screen.getByText('Cotes indisponibles')).toBeOnTheScreen();
    expect(screen.queryByText('MAXIMA GEN')).toBeNull();
  });

  it('stays usable with empty cells when the closing parts are missing', async () => {
    // Only the first of the four percentages is given, so 50 lands in the first cell and the other
    // three stay empty instead of closing up.
    await openWith({ success: true, percents: { percents: { partOne: { percent: 50 } } } });
    // With no courses there is no MAXIMA group, yet the closing rows keep their labels and their
    // four cells.
    expect(rows()).toEqual([
      ['Cours', 'Points'],
      ['MAXIMA GEN', '', '', '', ''],
      ['TOTAL', '', '', '', ''],
      ['POURCENTAGE (%)', '50', '', '', ''],
      ['PLACE/NBRE ELEVES : ', '', '', '', ''],
      ['APPLICATION', '', '', '', ''],
    ]);
  });

  it('given a second semester while open, shows the progress and then only its bulletin', async () => {
    const service = heldService(ENDPOINT);
    // The first semester of another child is held: it never shows for this one.
    await renderSheetHost(service.fetch, {
      held: [[recordQuery('getCotesListResultPerSemestre', 58, 12, '1E SEMESTRE'), semesterAnswer]],
    });
    await openSheet('semester-sheet', payload);
    expect(screen.getByLabelText('Chargement en cours')).toBeOnTheScreen();
    await updateSheet('semester-sheet', { ...payload, id: '2E SEMESTRE' });
    // The late answer of the first semester arrives after the change. The progress must stay, and
    // "Maths" must not show up later under the second title.
    await service.release(0, semesterAnswer);
    expect(screen.getByLabelText('Chargement en cours')).toBeOnTheScreen();
    await service.release(1, { success: true, coursesList: [{ course: 'Latin', maxPart: 20 }] });
    expect(screen.getByText('Resultat scolaire : 2E SEMESTRE')).toBeOnTheScreen();
    expect(screen.getByText('Latin')).toBeOnTheScreen();
    expect(screen.queryByText('Maths')).toBeNull();
  });
});
