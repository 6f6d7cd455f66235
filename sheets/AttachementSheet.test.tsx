/*
 * Renders the sheet in a test host against a fake service and checks what a parent sees: the rows
 * in order, the colour of the points, the refusal text and the query sent. Most cases go through
 * one helper that prepares the answer, mounts the host and then opens the sheet. The last case
 * uses a service that holds its answers back, so that the test decides when each one arrives.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { registerSheet } from 'react-native-actions-sheet';

import { Colors } from '@/constants/Colors';
import { periodAnswer, periodAnswerRows } from '@/test-utils/periodAnswer.fixture';
import {
  bulletinRows as rows,
  colorOf,
  heldService,
  ofChild,
  openSheet,
  renderSheetHost,
  updateSheet,
} from '@/test-utils/testSheet';
import { recordQuery } from '@/context/recordQuery';
import { fakeService } from '@/test-utils/render';

import { AttachementSheet } from './AttachementSheet';

// Runs once as the module loads, since openSheet finds the sheet by this name.
registerSheet('attachement-sheet', AttachementSheet);

const ENDPOINT = 'Get_CotesList_ResultPerPeriod';

/**
 * The fake service must exist before the host is rendered, and the host before the sheet opens.
 * The service is returned so that a test can read the requests it received; the default payload's
 * id, 21, is what travels as IdPeriod.
 */
async function openWith(
  answer: unknown,
  payload: object = { ...ofChild, id: 21, title: '1ère Période' },
) {
  const service = fakeService({ [ENDPOINT]: answer });
  await renderSheetHost(service.fetch);
  await openSheet('attachement-sheet', payload);
  return service;
}

describe('AttachementSheet', () => {
  it('draws the table with the groups of maxima in order of first occurrence', async () => {
    const service = await openWith(periodAnswer);
    expect(screen.getByText('Resultat scolaire : 1ère Période')).toBeOnTheScreen();
    expect(rows()).toEqual(periodAnswerRows);
    // Opened from the notes tab there is no course; the key still travels, empty.
    expect(new URL(service.requests[0].url).search).toBe(
      '?IdStudent=57&IdClass=12&IdCourseAffect=&IdPeriod=21',
    );
  });

  it('scrolls within at most the window height divided by 1.3', async () => {
    await openWith(periodAnswer);
    const scroll = screen.getByTestId('sheet-scroll');
    expect(StyleSheet.flatten(scroll.props.style).maxHeight).toBe(
      Dimensions.get('window').height / 1.3,
    );
  });

  // An undefined colour stands for the usual dark one: of these four values only 3 is drawn as a
  // failure, while a missing mark and a plain 0 are not.
  it.each([
    ['3', Colors.orangeRed],
    ['--', undefined],
    ['0', undefined],
    ['14', undefined],
  ])('draws the points %p in %p', async (points, color) => {
    await openWith(periodAnswer);
    expect(colorOf(screen.getByText(points))).toBe(color ?? Colors.dark);
  });

  it('passes the payload course on', async () => {
    const service = await openWith(periodAnswer, {
      ...ofChild,
      id: 21,
      courseAffectedTo: 311,
      title: 'P1',
    });
    expect(new URL(service.requests[0].url).searchParams.get('IdCourseAffect')).toBe('311');
  });

  it('shows "Cotes indisponibles" on refusal, and nothing else', async () => {
    await openWith({ success: false });
    expect(screen.getByText('Cotes indisponibles')).toBeOnTheScreen();
    expect(screen.queryByText('Cours')).toBeNull();
  });

  it('goes from the header straight to the closing rows without courses, empty values empty', async () => {
    await openWith({ success: true, totaux: '0/0' });
    expect(rows()).toEqual([
      ['Cours', 'Points'],
      ['TOTAL', '0/0'],
      ['POURCENTAGE(%)', ''],
      ['PLACE/NBRE ELEVES', ''],
      ['APPLICATION', ''],
      ['CONDUITE', ''],
    ]);
  });

  it('given a second period while open, shows the progress and then only its bulletin', async () => {
    // Answers are released by request number: 0 is the one for period 21, 1 the one for period 22.
    const service = heldService(ENDPOINT);
    // A bulletin of another period is held: it never shows for this one.
    await renderSheetHost(service.fetch, {
      held: [[recordQuery('getCotesListResultPerPeriod', 57, 12, '', 20), periodAnswer]],
    });
    await openSheet('attachement-sheet', { ...ofChild, id: 21, title: 'P1' });
    expect(screen.getByLabelText('Chargement en cours')).toBeOnTheScreen();
    await updateSheet('attachement-sheet', { ...ofChild, id: 22, title: 'P2' });
    // The first period's answer arrives after the switch to the second: it must neither end the
    // progress nor show its courses.
    await service.release(0, periodAnswer);
    expect(screen.getByLabelText('Chargement en cours')).toBeOnTheScreen();
    expect(screen.queryByText('Mathématiques')).toBeNull();
    // Latin appears only in this answer, so seeing it without Mathématiques proves that the rows
    // come from the second request alone.
    await service.release(1, {
      ...periodAnswer,
      coursesList: [{ designation: 'Latin', maxPeriod: 10 }],
    });
    expect(screen.getByText('Resultat scolaire : P2')).toBeOnTheScreen();
    expect(screen.getByText('Latin')).toBeOnTheScreen();
    expect(screen.queryByText('Mathématiques')).toBeNull();
  });
});
