// Test helpers for the results sheets: open one over an empty screen, answer its requests later.
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SheetManager, type Sheets } from 'react-native-actions-sheet';
import type { TestInstance } from 'test-renderer';

import { recordQuery } from '@/context/recordQuery';
import type { UserFields } from '@/context/userStore';
import {
  fakeService,
  makeStore,
  renderWithProviders,
  type FakeRequest,
  type HeldAnswers,
} from '@/test-utils/render';

export const child = { studentDetails: { id: 57, idClasse: 12, classSection: 'secondaire' } };
/** The child and class every sheet of these tests is opened for. */
export const ofChild = { IdStudent: 57, IdClass: 12 };

/** A service whose answers for one endpoint wait until the test releases them, one by one. */
export function heldService(endpoint: string) {
  const pending: { request: FakeRequest; release: (answer: unknown) => void }[] = [];
  const service = fakeService({
    [endpoint]: (request: FakeRequest) =>
      new Promise((resolve) => pending.push({ request, release: resolve })),
  });
  const release = async (index: number, answer: unknown) => {
    await act(async () => pending[index].release(answer));
    await settle();
  };
  return { ...service, pending, release };
}

export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

export async function renderSheetHost(
  fetch: ReturnType<typeof fakeService>['fetch'],
  { fields = {}, held = [] }: { fields?: Partial<UserFields>; held?: HeldAnswers } = {},
) {
  return renderWithProviders(<View />, {
    store: makeStore(fetch, { parent: { parentToken: 'tok' }, ...fields }, [
      [recordQuery('getOneStudent', 57), child],
      ...held,
    ]),
  });
}

export async function openSheet<Id extends keyof Sheets>(id: Id, payload: Sheets[Id]['payload']) {
  await act(async () => {
    void SheetManager.show(id, { payload } as never);
  });
  await settle();
}

/** A new payload for the sheet that is open. */
export async function updateSheet<Id extends keyof Sheets>(id: Id, payload: Sheets[Id]['payload']) {
  await act(async () => {
    void SheetManager.update(id, { payload } as never);
  });
  await settle();
}

/** Closes the sheet and waits until its closing animation has ended. */
export async function closeSheet(id: keyof Sheets) {
  await act(async () => {
    void SheetManager.hide(id);
  });
  for (let i = 0; i < 40 && SheetManager.getActiveSheets(id).length > 0; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
  await settle();
}

/** The fill of the unit that holds a text: a pill or a circle's colour. */
export function groundOf(element: TestInstance): unknown {
  let holder = element.parent;
  while (holder && (holder.type as unknown) !== 'View') holder = holder.parent;
  return StyleSheet.flatten(holder?.props.style)?.backgroundColor;
}

export function colorOf(element: TestInstance): unknown {
  return StyleSheet.flatten(element.props.style)?.color;
}

/** The texts of a bulletin's table, row by row, in the order they are drawn. */
export function bulletinRows(): string[][] {
  return screen.getAllByTestId('bulletin-row').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((t) => t.props.children as string),
  );
}
