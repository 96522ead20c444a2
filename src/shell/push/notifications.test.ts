/*
 * Exercises push handling from end to end: tap routing, the foreground and tap listeners, the
 * launch notification and token registration. The platform is the web simulator, while navigation
 * and the open report are mocks, so a case feeds in a message and reads which navigation, report,
 * banner or log line came out. The handled ids, the launch clock and the simulator are shared
 * module state, which is why they are reset before each case.
 */
import { navigationRef } from '../navigation/navigationRef';
import { getCurrentBanner, hideBanner } from './bannerStore';
import {
  getInitialNotification,
  handleNotificationResponse,
  handlePushNotificationTap,
  initNotificationHandler,
  registerForPushNotifications,
  resetNotificationState,
  setupNotificationListeners,
} from './notifications';
import { pushSimulator } from './pushPlatform.web';

jest.mock('./pushPlatform', () => jest.requireActual('./pushPlatform.web'));
jest.mock('../navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));
// Has to return a promise, because the tap handler chains `.catch` onto the result.
jest.mock('../../core/services/notifierService', () => ({
  notifierService: { recordOpened: jest.fn(async () => undefined) },
}));
// Keeps the real configuration but for two values: logs are on because cases assert on them, and
// the project id is one a case can empty.
jest.mock('../../core/config', () => ({
  APP_CONFIG: {
    ...jest.requireActual('../../core/config').APP_CONFIG,
    enableLogs: true,
    projectId: 'kobalune-project',
  },
}));

const { notifierService } = jest.requireMock('../../core/services/notifierService') as {
  notifierService: { recordOpened: jest.Mock };
};
/**
 * The very object the code reads at call time, so changing `projectId` here takes effect without
 * loading the module again.
 */
const mockConfig = (jest.requireMock('../../core/config') as { APP_CONFIG: { projectId: string } })
  .APP_CONFIG;
const ref = navigationRef as unknown as { isReady: jest.Mock; navigate: jest.Mock };

let logs: string[];
beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so a `false` set by an earlier case has
  // to be undone by hand.
  ref.isReady.mockReturnValue(true);
  pushSimulator.reset();
  // Fixes the start time at 1,000,000 for the launch cases and empties the id memory, so
  // identifiers can be reused between cases.
  resetNotificationState(1_000_000);
  hideBanner();
  mockConfig.projectId = 'kobalune-project';
  logs = [];
  for (const channel of ['log', 'warn'] as const) {
    jest.spyOn(console, channel).mockImplementation((...args: unknown[]) => {
      logs.push(args.map(String).join(' '));
    });
  }
});

const opened = () => ref.navigate.mock.calls;

describe('tap routing', () => {
  // The link wins over the type: `like` with story 1 would open a story, yet the character opens.
  // The dispatch id '17' is reported as the number 17.
  it('reports the open and follows the deep link', () => {
    handleNotificationResponse({
      planned_dispatch_id: '17',
      deep_link: '/explore/characters/abc-123',
      type: 'like',
      storyId: 1,
    });
    expect(notifierService.recordOpened).toHaveBeenCalledWith(17);
    expect(opened()).toEqual([
      [
        'Main',
        {
          screen: 'HomeTab',
          params: { screen: 'CommunityItemDetail', params: { id: 'abc-123', type: 'character' } },
        },
      ],
    ]);
  });

  // The trailing slash alone keeps the path from matching, so `comment` opens story 42, its id
  // turned into a string.
  it('falls back to the type when the deep link matches no row', () => {
    handleNotificationResponse({ deep_link: '/explore/characters/abc-123/', type: 'comment', storyId: 42 });
    expect(opened()).toEqual([
      [
        'Main',
        { screen: 'HomeTab', params: { screen: 'CommunityItemDetail', params: { id: '42', type: 'story' } } },
      ],
    ]);
  });

  // The open is reported before any routing, so a dropped target does not lose it.
  it('drops an unsafe id with a log line, and records the open all the same', () => {
    handleNotificationResponse({ planned_dispatch_id: 5, type: 'follow', creatorUuid: '../users/me' });
    expect(opened()).toEqual([]);
    expect(notifierService.recordOpened).toHaveBeenCalledWith(5);
    expect(logs.some((line) => line.includes('creatorUuid is not a valid id'))).toBe(true);
  });

  it('logs an unknown type, and says nothing about a like without its story', () => {
    handleNotificationResponse({ type: 'promo' });
    handleNotificationResponse({ type: 'like' });
    expect(opened()).toEqual([]);
    expect(logs.filter((line) => line.includes('Ignoring tap with unknown type: promo'))).toHaveLength(1);
    // One line in total: the like without a story is dropped silently.
    expect(logs).toHaveLength(1);
  });

  // Readiness is checked first, ahead of the report, so such a tap leaves no trace.
  it('opens nothing and records nothing while navigation is not ready', () => {
    ref.isReady.mockReturnValue(false);
    handleNotificationResponse({ planned_dispatch_id: 3, type: 'notification' });
    expect(opened()).toEqual([]);
    expect(notifierService.recordOpened).not.toHaveBeenCalled();
  });

  it('ignores a banner without data', () => {
    handlePushNotificationTap(undefined);
    handlePushNotificationTap(null);
    expect(opened()).toEqual([]);
  });
});

describe('listeners', () => {
  it('routes one identifier once, and again only after 50 newer taps', async () => {
    const remove = await setupNotificationListeners();
    const tap = (identifier: string) =>
      pushSimulator.simulateTapped({ identifier, data: { type: 'notification' } });
    tap('same');
    tap('same');
    expect(opened()).toHaveLength(1);
    // One tap for 'same' plus 50 newer makes 51; by then 'same' has left the memory, so its next
    // tap is the 52nd navigation.
    for (let i = 0; i < 50; i += 1) tap(`newer-${i}`);
    expect(opened()).toHaveLength(51);
    tap('same');
    expect(opened()).toHaveLength(52);
    remove();
    expect(pushSimulator.listenerCount()).toBe(0);
  });

  it('turns a foreground arrival into the banner, titled Kobalune when it has none', async () => {
    await setupNotificationListeners();
    pushSimulator.simulateReceived({
      identifier: 'n1',
      body: 'Aiko liked your story',
      data: { type: 'like', storyId: 7 },
    });
    expect(getCurrentBanner()).toEqual({
      id: 'n1',
      title: 'Kobalune',
      body: 'Aiko liked your story',
      data: { type: 'like', storyId: 7 },
    });
  });

  // The returned remover does nothing but is still a function, so callers can call it without
  // asking whether push is supported.
  it('installs nothing where push is unsupported', async () => {
    pushSimulator.setSupported(false);
    await initNotificationHandler();
    const remove = await setupNotificationListeners();
    expect(pushSimulator.handlerInstalled()).toBe(false);
    expect(pushSimulator.listenerCount()).toBe(0);
    remove();
    await expect(registerForPushNotifications()).resolves.toBeNull();
  });
});

describe('launch notification', () => {
  // Each row gives a label, the offset in milliseconds from the fixed start, and the navigations
  // expected. -3000 dates the message 997,000, which still counts; 6000 dates it 1,006,000, which
  // is too late.
  it.each([
    ['2 s before start', -2000, 1],
    ['3 s before start exactly', -3000, 1],
    ['6 s after start', 6000, 0],
  ])('dated %s', async (_case, d, routed) => {
    pushSimulator.setLaunchResponse({
      identifier: 'launch',
      date: 1_000_000 + d,
      data: { type: 'notification' },
    });
    await getInitialNotification();
    expect(opened()).toHaveLength(routed);
  });

  // The first call stores the identifier, and the second returns on it before looking at the date.
  it('handles the same launch response once', async () => {
    pushSimulator.setLaunchResponse({
      identifier: 'launch',
      date: 1_000_000,
      data: { type: 'notification' },
    });
    await getInitialNotification();
    await getInitialNotification();
    expect(opened()).toHaveLength(1);
  });
});

describe('registerForPushNotifications', () => {
  it('asks, gets the token, then creates the three channels', async () => {
    // The first value is the current status, the second what the request will answer.
    pushSimulator.setPermission('undetermined', 'granted');
    pushSimulator.setToken('ExponentPushToken[secret-value]');
    await expect(registerForPushNotifications()).resolves.toBe('ExponentPushToken[secret-value]');
    // The generation channel is not among these; it is made when the first local notice is posted.
    expect(pushSimulator.channels().map((c) => c.id)).toEqual(['default', 'social', 'system']);
    expect(logs.join('\n')).not.toContain('secret-value');
  });

  // The arrangements are functions so that they run inside the case, after `beforeEach` has reset
  // the simulator and the project id.
  it.each([
    ['permission refused', () => pushSimulator.setPermission('denied'), 'Permission not granted'],
    [
      'no project id',
      () => {
        pushSimulator.setPermission('granted');
        mockConfig.projectId = '';
      },
      'No push project id',
    ],
  ])('%s: no token and no channels', async (_case, arrange, line) => {
    arrange();
    // With a token on offer, the null result comes from the permission or project check and not
    // from a lack of tokens.
    pushSimulator.setToken('t');
    await expect(registerForPushNotifications()).resolves.toBeNull();
    expect(pushSimulator.channels()).toEqual([]);
    expect(logs.some((l) => l.includes(line))).toBe(true);
  });
});
