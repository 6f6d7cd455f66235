/*
 * Follows a bulletin from the sheet to the share dialog: the page is printed to a file, the file
 * is moved under a readable name, and that name is shared. Printing, sharing and the file system
 * are fakes that record what they are given, while the sheets and the page they produce are real.
 * The printed rows are compared with the rows on screen, so the two cannot drift apart unnoticed.
 * The fakes share state across tests and are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { registerSheet } from 'react-native-actions-sheet';

import { periodAnswer } from '@/test-utils/periodAnswer.fixture';
import { semesterAnswer } from '@/test-utils/semesterAnswer.fixture';
import { pageRows } from '@/test-utils/testBulletinPage';
import {
  child,
  heldService,
  ofChild,
  openSheet,
  renderSheetHost,
  settle,
} from '@/test-utils/testSheet';
import { recordQuery } from '@/context/recordQuery';
import { fakeService, type HeldAnswers } from '@/test-utils/render';

import { AttachementSheet } from './AttachementSheet';
import { SHARE_FAILED } from './results/ShareBulletinButton';
import { SemesterSheet } from './SemesterSheet';

// Bare fakes with no result; `beforeEach` gives both of them their normal answers.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
/**
 * Pairs of source and target, one for each file moved. The fake file system below writes them and
 * the tests read them.
 */
const moves: [string, string][] = [];
jest.mock('expo-file-system', () => {
  const uriOf = (part: unknown) =>
    typeof part === 'string' ? part : (part as { uri: string }).uri;
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = parts.map(uriOf).join('/');
    }
    async move(to: { uri: string }) {
      // Nothing is moved on disk, and the file keeps its old `uri`; only the two paths are noted.
      moves.push([this.uri, to.uri]);
    }
  }
  class Directory {
    uri: string;
    /**
     * A new folder object starts as absent, so code that checks `exists` takes the path that
     * creates it.
     */
    exists = false;
    constructor(...parts: unknown[]) {
      this.uri = parts.map(uriOf).join('/');
    }
    create() {
      this.exists = true;
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});

// The app fetches these modules lazily; jest hands over the mocks above.
jest.mock('./results/printModules', () => ({
  // The order of the three modules matters, as they are handed over by position. `requireMock`
  // returns the same fakes that the imports above received, so calls made through here are seen by
  // `printToFile` and `share`.
  printModules: async () => [
    jest.requireMock('expo-print'),
    jest.requireMock('expo-sharing'),
    jest.requireMock('expo-file-system'),
  ],
}));

registerSheet('attachement-sheet', AttachementSheet);
registerSheet('semester-sheet', SemesterSheet);

const printToFile = jest.mocked(Print.printToFileAsync);
const share = jest.mocked(Sharing.shareAsync);

/**
 * What the page's heading needs, besides the marks. The student's `idSchool` and the parent's
 * institution both carry id 1, and this match is what puts the school's name on the page. The
 * student's record is held under id 57, the id the payloads use.
 */
const host = {
  fields: {
    parent: {
      parentToken: 'tok',
      parentConnectedTo: [{ id: 1, nomInstitution: 'Complexe Scolaire La Colombe' }],
    },
  },
  held: [
    [
      recordQuery('getOneStudent', 57),
      {
        studentDetails: {
          ...child.studentDetails,
          idSchool: 1,
          nomComplet: 'Kalala Mukendi Grâce',
          designation: '3ème Scientifique A',
        },
      },
    ],
  ] as HeldAnswers,
};

/**
 * Anchored at the start only, so the button is still found if its spoken name goes on after these
 * words.
 */
const BUTTON = { name: /^Partager le bulletin/ };

/** The texts of the sheet's table, row by row. */
function sheetRows(): string[][] {
  // The pattern also matches an empty text, so empty cells keep their place in the row. Dropping
  // them would make a row shorter than its printed counterpart.
  return screen.getAllByTestId('bulletin-row').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((t) => t.props.children as string),
  );
}

/** Presses the button and waits until the page has reached the printer. */
async function press() {
  // The wait counts earlier calls too, so it proves something only for the first press after a
  // reset. For a second press in one test, wait for something else, as the last test does with
  // `share`.
  await fireEvent.press(screen.getByRole('button', BUTTON));
  await waitFor(() => expect(printToFile).toHaveBeenCalled());
  await settle();
}

beforeEach(() => {
  // Empties the array in place, since the fake file system keeps pushing into this same one.
  moves.length = 0;
  // `mockReset` also drops the implementation, which matters after the test that leaves the
  // printer waiting. The normal result is then set again.
  printToFile
    .mockReset()
    .mockResolvedValue({ uri: 'file:///cache/Print/abc.pdf', numberOfPages: 1 });
  share.mockReset().mockResolvedValue(undefined);
});

describe('sharing a bulletin', () => {
  it('offers nothing while the bulletin loads or when it is refused', async () => {
    const service = heldService('Get_CotesList_ResultPerPeriod');
    await renderSheetHost(service.fetch, host);
    await openSheet('attachement-sheet', { ...ofChild, id: 21, title: '2ème Période' });
    expect(screen.getByLabelText('Chargement en cours')).toBeOnTheScreen();
    // The button must be absent, not just disabled, both during loading and after the refusal.
    expect(screen.queryByRole('button', BUTTON)).toBeNull();
    await service.release(0, { success: false });
    expect(screen.getByText('Cotes indisponibles')).toBeOnTheScreen();
    expect(screen.queryByRole('button', BUTTON)).toBeNull();
  });

  it('prints the period bulletin the sheet shows and shares it under its own name', async () => {
    await renderSheetHost(fakeService({ Get_CotesList_ResultPerPeriod: periodAnswer }).fetch, host);
    await openSheet('attachement-sheet', { ...ofChild, id: 21, title: '2ème Période' });
    expect(screen.getByText('Partager le bulletin')).toBeOnTheScreen();
    await press();

    expect(printToFile).toHaveBeenCalledTimes(1);
    // The fallback only satisfies the type, as the printer's options are optional; a page without
    // `html` would still fail the checks below.
    const { html, width, height } = printToFile.mock.calls[0][0] ?? {};
    expect([width, height]).toEqual([595, 842]);
    expect(pageRows(html ?? '')).toEqual(sheetRows());
    expect(html).toContain('Kalala Mukendi Grâce');
    expect(html).toContain('Complexe Scolaire La Colombe');
    expect(html).toContain('Resultat scolaire : 2ème Période');
    expect(html).toMatch(/Document généré par TavuriApp le \d{2}-\d{2}-\d{4} à \d{2}:\d{2}/);

    // In the session's own folder, which goes when the session ends.
    const named = 'file:///cache/shared-bulletins/Bulletin-Kalala-Mukendi-Grace-2eme-Periode.pdf';
    // The name joins the student and the title in a form fit for a path: spaces become hyphens and
    // accents are dropped, so "Grâce" gives "Grace" and "2ème Période" gives "2eme-Periode".
    expect(moves).toEqual([['file:///cache/Print/abc.pdf', named]]);
    // The dialog receives the new path and not the printer's own, so the file must have been moved
    // by the time it is shared.
    expect(share).toHaveBeenCalledWith(named, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Partager le bulletin',
    });
  });

  it('prints the semester bulletin with its four columns', async () => {
    await renderSheetHost(
      fakeService({ Get_CotesList_ResultPerSemestre: semesterAnswer }).fetch,
      host,
    );
    await openSheet('semester-sheet', { IdStudent: 57, IdClass: 12, id: '1E SEMESTRE' });
    await press();
    const html = printToFile.mock.calls[0][0]?.html ?? '';
    expect(pageRows(html)).toEqual(sheetRows());
    expect(moves[0][1]).toBe(
      'file:///cache/shared-bulletins/Bulletin-Kalala-Mukendi-Grace-1E-SEMESTRE.pdf',
    );
  });

  it('is busy while the page is made, once only, and says so when it fails', async () => {
    // Filled with the promise's `reject` once the printer is called. Until then it does nothing,
    // so the test has to wait for that call before it fails the printer.
    let fail: (error: Error) => void = () => {};
    printToFile.mockImplementation(
      () => new Promise((_, reject) => (fail = reject as (error: Error) => void)),
    );
    await renderSheetHost(fakeService({ Get_CotesList_ResultPerPeriod: periodAnswer }).fetch, host);
    await openSheet('attachement-sheet', { ...ofChild, id: 21, title: 'P2' });
    // The press settles only when the sharing ends, that is when the printer fails below.
    const pressing = fireEvent.press(screen.getByRole('button', BUTTON));
    await waitFor(() => expect(printToFile).toHaveBeenCalled());
    await settle();
    expect(screen.getByRole('button', BUTTON)).toBeDisabled();
    // This second press comes while the first is still running and must not start another page,
    // hence the single call expected next.
    await fireEvent.press(screen.getByRole('button', BUTTON));
    expect(printToFile).toHaveBeenCalledTimes(1);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejecting changes the component's state, so it happens inside `act`. Only after it can the
    // first press be awaited; awaiting it earlier would hang the test.
    await act(async () => fail(new Error('no printer')));
    await pressing;
    await settle();
    expect(screen.getByText('Oups!')).toBeOnTheScreen();
    expect(screen.getByText(SHARE_FAILED)).toBeOnTheScreen();
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByRole('button', BUTTON)).toBeEnabled();
    // The bulletin stays on screen beneath the notice, so a failed sharing costs the user nothing
    // already loaded.
    expect(screen.getByText('Mathématiques')).toBeOnTheScreen();
    // The log holds the kind of error and leaves out its message, "no printer".
    expect(warn).toHaveBeenCalledWith('[ShareBulletinButton] failed: Error');

    warn.mockRestore();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Replaces the implementation that never resolves by itself. The notice is dismissed first,
    // then the same button must work again, and `share` gets its first call of the test.
    printToFile.mockResolvedValue({ uri: 'file:///cache/Print/b.pdf', numberOfPages: 1 });
    await fireEvent.press(screen.getByRole('button', BUTTON));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  });
});
