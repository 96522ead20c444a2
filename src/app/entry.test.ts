// The entry point: the logging switch before anything else, then the root module, then registration.
const mockOrder: string[] = [];

// The factory runs when the module is first required, so its push marks the moment of loading. The
// `mock` prefix is what lets Jest's hoisted factories refer to this outer array.
jest.mock('./loggingSwitch', () => {
  mockOrder.push('logging switch');
  return {};
});
jest.mock('expo', () => ({
  registerRootComponent: jest.fn((component: { name: string }) =>
    mockOrder.push(`register ${component.name}`),
  ),
}));
jest.mock('./App', () => {
  mockOrder.push('root module');
  return { __esModule: true, default: function App() {} };
});
jest.mock('../../e2e/floor/App', () => {
  mockOrder.push('floor module');
  return { __esModule: true, default: function FloorApp() {} };
});

describe('entry point', () => {
  const saved = process.env.EXPO_PUBLIC_KOBALUNE_FLOOR;
  afterEach(() => {
    // Emptied in place, because the factories push into this same array.
    mockOrder.length = 0;
    process.env.EXPO_PUBLIC_KOBALUNE_FLOOR = saved;
  });

  it.each([
    [undefined, ['logging switch', 'root module', 'register App']],
    ['1', ['logging switch', 'floor module', 'register FloorApp']],
  ])('with the floor switch %p loads %p in that order', (floor, expected) => {
    if (floor === undefined) delete process.env.EXPO_PUBLIC_KOBALUNE_FLOOR;
    else process.env.EXPO_PUBLIC_KOBALUNE_FLOOR = floor;
    // A fresh module registry makes the entry and its mocked modules run again for each row;
    // cached modules would push nothing the second time.
    jest.isolateModules(() => {
      require('../../index');
    });
    expect(mockOrder).toEqual(expected);
  });
});
