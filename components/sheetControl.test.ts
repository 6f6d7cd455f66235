type Control = typeof import('./sheetControl');

/** A fresh control fed by a host whose manager is in, or arrives, or cannot be fetched. */
function controlWith(state: 'ready' | 'arriving' | 'unavailable', asked = true) {
  let control: Control | undefined;
  jest.isolateModules(() => {
    control = jest.requireActual<Control>('./sheetControl');
  });
  const steps: string[] = [];
  const manager = {
    show: jest.fn(async (id: string) => {
      steps.push(`show ${id}`);
      return 'chosen';
    }),
    hide: jest.fn(async () => undefined),
    hideAll: jest.fn(),
  };
  const link = {
    ready: () => (state === 'ready' ? manager : undefined),
    load: jest.fn(() =>
      state === 'unavailable' ? Promise.reject(new Error('offline')) : Promise.resolve(manager),
    ),
    asked: () => asked,
    unavailable: jest.fn(),
    opened: jest.fn((id: string) => steps.push(`opened ${id}`)),
    closed: jest.fn((id: string) => steps.push(`closed ${id}`)),
  };
  control!.connectSheetHost(link as never);
  return { ...control!, manager, link, steps };
}

describe('the sheet control', () => {
  it('opens at once when the sheets listen, and resolves with what the sheet gives back', async () => {
    const { showSheet, manager, link, steps } = controlWith('ready');
    const shown = showSheet('menu-sheet', { value: 3 });
    expect(manager.show).toHaveBeenCalledWith('menu-sheet', { payload: { value: 3 } });
    await expect(shown).resolves.toBe('chosen');
    expect(steps).toEqual(['opened menu-sheet', 'show menu-sheet', 'closed menu-sheet']);
    expect(link.load).not.toHaveBeenCalled();
  });

  it('waits for the sheets when their code is on its way', async () => {
    const { showSheet, manager, link } = controlWith('arriving');
    const shown = showSheet('student-sheet', { id: 57 });
    expect(manager.show).not.toHaveBeenCalled();
    await expect(shown).resolves.toBe('chosen');
    expect(manager.show).toHaveBeenCalledTimes(1);
    expect(link.unavailable).not.toHaveBeenCalled();
  });

  it('tells the host when the sheets cannot be fetched, and opens nothing', async () => {
    const { showSheet, manager, link } = controlWith('unavailable');
    await expect(showSheet('student-sheet', { id: 57 })).resolves.toBeUndefined();
    expect(link.unavailable).toHaveBeenCalledTimes(1);
    expect(manager.show).not.toHaveBeenCalled();
    expect(link.opened).not.toHaveBeenCalled();
  });

  it.each([
    ['closes every sheet once the sheets were asked for', true, 1],
    ['asks for nothing when no sheet was ever asked for', false, 0],
  ])('%s', async (_case, asked, closes) => {
    const { hideAllSheets, manager, link } = controlWith('arriving', asked);
    await expect(hideAllSheets()).resolves.toBeUndefined();
    expect(manager.hideAll).toHaveBeenCalledTimes(closes);
    expect(link.load).toHaveBeenCalledTimes(closes);
  });
});
