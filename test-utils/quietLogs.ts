// Screens log a request failure as one warning line; tests that make requests fail expect it.
const FAILURE_LINE = /^\[[^\]]+\] failed: /;

/**
 * Swallows the expected failure lines of each test and keeps them for assertions; any other
 * warning still reaches the console.
 */
export function quietFailureLogs(): () => string[] {
  let lines: string[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    lines = [];
    const original = console.warn;
    spy = jest
      .spyOn(console, 'warn')
      .mockImplementation((message?: unknown, ...rest: unknown[]) => {
        if (typeof message === 'string' && FAILURE_LINE.test(message)) lines.push(message);
        else original(message, ...rest);
      });
  });
  afterEach(() => spy?.mockRestore());
  return () => lines;
}
