// Stand-ins for device modules and a console catcher, shared by the unit tests.

/** An in-memory stand-in for the secure credential store. */
export function memorySecureStore() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItem: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    askOtherTabs: jest.fn(async () => false),
    onOtherTabChange: jest.fn((_listener: (keys: string[]) => void) => () => {}),
  };
}

/** Module factory for `jest.mock('…/platform/secureStore', …)`: one fresh in-memory store per test file. */
export function secureStoreModuleMock() {
  return { secureStore: memorySecureStore() };
}

/** Collects console output so tests can check that no secret is ever logged. */
export function captureConsole() {
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'debug', 'error'] as const).map((channel) =>
    jest.spyOn(console, channel).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    }),
  );
  return {
    lines,
    restore: () => spies.forEach((s) => s.mockRestore()),
  };
}

/**
 * Mutes the console lines a test expects, by content; any other line still prints.
 * Call `restore` when the test is done.
 */
export function muteConsoleLines(...patterns: RegExp[]) {
  const spies = (['log', 'info', 'warn', 'error'] as const).map((channel) => {
    const print = console[channel].bind(console);
    return jest.spyOn(console, channel).mockImplementation((...args: unknown[]) => {
      const line = args.map(String).join(' ');
      if (!patterns.some((pattern) => pattern.test(line))) print(...args);
    });
  });
  return { restore: () => spies.forEach((s) => s.mockRestore()) };
}
