import { fireEvent, screen } from '@testing-library/react-native';
import { registerSheet } from 'react-native-actions-sheet';

import { Colors } from '@/constants/Colors';
import { ServiceError } from '@/context/serviceClient';
import {
  closeSheet,
  colorOf,
  groundOf,
  heldService,
  ofChild,
  openSheet,
  renderSheetHost,
  updateSheet,
} from '@/test-utils/testSheet';
import { recordQuery } from '@/context/recordQuery';
import { fakeService } from '@/test-utils/render';
import { quietFailureLogs } from '@/test-utils/quietLogs';

import { CourseSheet } from './CourseSheet';

// `openSheet`, `closeSheet` and `updateSheet` find the component through this name, so it has to
// match the string they are given.
registerSheet('course-sheet', CourseSheet);

const ENDPOINT = 'Get_CotesList_OneCoursePerPeriod';

/**
 * Builds an accepted answer around one period mark. Without a second argument `quizez` is an empty
 * list, so no interrogation cards are drawn.
 */
const marks = (theTotalMark: object, quizez: object[] = []) => ({
  success: true,
  theTotalMark,
  quizez,
});

/**
 * Returns the service so that a test can read the requests made. A `payload` passed in replaces
 * the default whole and is not merged with it, so it has to bring the child's ids itself, as the
 * summary label test does by spreading `ofChild`. `answer` may also be a function, which then
 * gives a new answer for each request.
 */
async function openWith(
  answer: unknown,
  payload = { ...ofChild, id: 11 as number | string, courseAffectedTo: 311, title: 'P1' },
) {
  const service = fakeService({ [ENDPOINT]: answer });
  await renderSheetHost(service.fetch);
  await openSheet('course-sheet', payload);
  return service;
}

describe('CourseSheet', () => {
  quietFailureLogs();

  it('shows the progress until the answer of this opening arrives', async () => {
    // The held record differs from the one asked for only in its last part, period 10 against
    // period 11. Showing 3/9 would mean the period was left out when looking up the record.
    const service = heldService(ENDPOINT);
    // Another period's marks are held: they never show for this one.
    await renderSheetHost(service.fetch, {
      held: [
        [
          recordQuery('getCotesListOneCoursePerPeriod', 57, 12, 311, 10),
          marks({ maxObtained: 3, maxPeriod: 9 }),
        ],
      ],
    });
    await openSheet('course-sheet', {
      ...ofChild,
      id: 11,
      courseAffectedTo: 311,
      title: 'Première période',
    });
    expect(screen.getByText('Première période')).toBeOnTheScreen();
    expect(screen.getByLabelText('Chargement en cours')).toBeOnTheScreen();
    expect(screen.queryByText('3/9')).toBeNull();
    // Comparing the whole list proves two things at once: a single request went out, and its
    // parameters carry the payload's ids, with `id` sent as `IdPeriod`.
    expect(service.requests.map((r) => new URL(r.url).search)).toEqual([
      '?IdStudent=57&IdClass=12&IdCourseAffect=311&IdPeriod=11',
    ]);
    await service.release(0, marks({ maxObtained: 14, maxPeriod: 20, statut: 'Reussite' }));
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    expect(screen.getByText('14/20')).toBeOnTheScreen();
    expect(screen.getByText('Moyenne Obtenue')).toBeOnTheScreen();
  });

  it("shows the service's reason on refusal, and nothing else", async () => {
    await openWith({ success: false, responseText: 'Cotes non encore publiées' });
    expect(screen.getByText('Cotes non encore publiées')).toBeOnTheScreen();
    expect(screen.queryByText('Moyenne Obtenue')).toBeNull();
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
  });

  // The period mark fails on the exact spelling "Echec": the last row spells it "ECHEC" and gets
  // the green pill although 9/20 is below half. The figures play no part in the colour. A zero
  // must read 0/20 and not vanish as an empty value, while null is written out as "Null".
  it.each([
    [{ maxObtained: 14, maxPeriod: 20, statut: 'Reussite' }, '14/20', Colors.success],
    [{ maxObtained: 0, maxPeriod: 20, statut: 'Echec' }, '0/20', Colors.red],
    [{ maxObtained: null, maxPeriod: 20, statut: 'Echec' }, 'Null/20', Colors.red],
    [{ maxObtained: 9, maxPeriod: 20, statut: 'ECHEC' }, '9/20', Colors.success],
  ])('the mark %j reads %s, its pill in %s', async (mark, shown, ground) => {
    await openWith(marks(mark));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(groundOf(screen.getByText(mark.statut))).toBe(ground);
    // The obtained mark sits in a nested text of its own, so it can be found apart from the full
    // "14/20". Only the null case sets a colour on it; the others leave the style undefined.
    const obtained = screen.getByText(shown === 'Null/20' ? 'Null' : String(mark.maxObtained));
    expect(colorOf(obtained)).toBe(shown === 'Null/20' ? Colors.orangeRed : undefined);
  });

  it('shows the fixed texts with empty values when the mark is missing', async () => {
    await openWith({ success: true });
    // With no `theTotalMark`, both figures are empty and only the slash between them is left.
    expect(screen.getByText('/')).toBeOnTheScreen();
    expect(screen.getByText('Moyenne Obtenue')).toBeOnTheScreen();
    expect(screen.queryByText('Interrogations')).toBeNull();
  });

  // Interrogations use the opposite spelling from the period mark: "ECHEC" is red here and "Echec"
  // is green. The second card, 4/10 with "Echec", would turn red if both kinds shared one
  // comparison.
  it('draws one card per interrogation, failed only on "ECHEC"', async () => {
    await openWith(
      marks({ maxObtained: 12, maxPeriod: 20, statut: 'Reussite' }, [
        { idEval: 1, marks: 3, maxMark: 10, dateDayy: '03/02/2025', statue: 'ECHEC' },
        { idEval: 2, marks: 4, maxMark: 10, dateDayy: '10/02/2025', statue: 'Echec' },
        { idEval: 3, marks: 9, maxMark: 10, dateDayy: '17/02/2025', statue: 'REUSSITE' },
      ]),
    );
    expect(screen.getByText('Interrogations')).toBeOnTheScreen();
    expect(screen.getByText('3/10')).toBeOnTheScreen();
    expect(screen.getByText('10/02/2025')).toBeOnTheScreen();
    expect(groundOf(screen.getByText('ECHEC'))).toBe(Colors.red);
    expect(groundOf(screen.getByText('Echec'))).toBe(Colors.success);
    expect(groundOf(screen.getByText('REUSSITE'))).toBe(Colors.success);
  });

  it('sends a summary label as the period and shows it as the title', async () => {
    const service = await openWith(marks({}), {
      ...ofChild,
      id: '1E TRIMESTRE',
      courseAffectedTo: 311,
      title: '1E TRIMESTRE',
    });
    expect(screen.getByText('1E TRIMESTRE')).toBeOnTheScreen();
    // `searchParams.get` decodes the value, so the label is compared in its plain form, with its
    // space.
    expect(new URL(service.requests[0].url).searchParams.get('IdPeriod')).toBe('1E TRIMESTRE');
  });

  it('a failed request shows the failure in place of the progress, and "Réessayer" loads', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let calls = 0;
    // The counter makes the first request fail and the next one succeed. It also shows below that
    // pressing the button sent exactly one more request.
    await openWith(() =>
      ++calls === 1
        ? new ServiceError('network', ENDPOINT)
        : marks({ maxObtained: 3, maxPeriod: 9 }),
    );
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    expect(screen.getByText('Impossible de charger les données.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(calls).toBe(2);
    expect(screen.getByText('3/9')).toBeOnTheScreen();
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
  });

  // Both ways of changing the period must behave alike: closing and opening again, or replacing
  // the payload of a sheet that stays open.
  it.each([
    ['reopened for a second period', 'reopen'],
    ['given a second period while open', 'update'],
  ])('%s, with the first answer still on its way, shows only the second', async (_, how) => {
    const service = heldService(ENDPOINT);
    await renderSheetHost(service.fetch);
    await openSheet('course-sheet', { ...ofChild, id: 11, courseAffectedTo: 311, title: 'P1' });
    const second = { ...ofChild, id: 12, courseAffectedTo: 311, title: 'P2' };
    if (how === 'reopen') {
      await closeSheet('course-sheet');
      await openSheet('course-sheet', second);
    } else {
      await updateSheet('course-sheet', second);
    }
    expect(screen.getByText('P2')).toBeOnTheScreen();
    expect(screen.queryByText('P1')).toBeNull();
    // The first request is neither dropped nor reused, so two are waiting, in the order they were
    // sent. Index 0 below is therefore period 11 and index 1 is period 12.
    expect(service.pending.map((p) => new URL(p.request.url).searchParams.get('IdPeriod'))).toEqual(
      ['11', '12'],
    );
    // The answer for period 11 lands while period 12 is shown. It must not end the progress or put
    // 5/10 under the title P2.
    await service.release(0, marks({ maxObtained: 5, maxPeriod: 10, statut: 'Echec' }));
    expect(screen.getByLabelText('Chargement en cours')).toBeOnTheScreen();
    expect(screen.queryByText('5/10')).toBeNull();
    await service.release(1, marks({ maxObtained: 8, maxPeriod: 10, statut: 'Reussite' }));
    expect(screen.getByText('8/10')).toBeOnTheScreen();
    expect(screen.queryByText('5/10')).toBeNull();
  });

  it('reopened for a period opened before, shows its marks at once and asks again behind', async () => {
    const service = heldService(ENDPOINT);
    await renderSheetHost(service.fetch);
    const payload = { ...ofChild, id: 11, courseAffectedTo: 311, title: 'P1' };
    await openSheet('course-sheet', payload);
    await service.release(0, marks({ maxObtained: 5, maxPeriod: 10, statut: 'Echec' }));
    await closeSheet('course-sheet');
    // The spread gives a new object with equal values, so the held marks have to be found by the
    // ids and not by the identity of the payload.
    await openSheet('course-sheet', { ...payload });
    expect(screen.getByText('5/10')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    // Released requests stay in `pending`, so a length of two means one request per opening. The
    // second one runs behind the marks already shown, and its answer then turns 5/10 into 7/10.
    expect(service.pending).toHaveLength(2);
    await service.release(1, marks({ maxObtained: 7, maxPeriod: 10, statut: 'Reussite' }));
    expect(screen.getByText('7/10')).toBeOnTheScreen();
  });
});
