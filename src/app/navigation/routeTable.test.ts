/*
 * Pins down the navigation tables: which routes each tab's stack registers, which screen and
 * options each route gets, and which screens load with the app. The expected names are written out
 * by hand, so adding, moving or dropping a route has to be repeated here. The checks go through
 * `stackRoutes` as well as the raw records and `SCREENS`, so a mismatch between the tables shows
 * up too.
 */
import { isLazyScreen, isStartupScreen } from './lazyScreen';
import { STACK_ROUTE_NAMES, TAB_ROOT_ROUTES, TAB_ROOTS, TAB_ROUTES } from '../../shell/navigation/routeNames';
import { STACK_ROUTES, type StackRouteRecord } from '../../shell/navigation/routeRecords';
import { stackRoutes } from './routeTable';
import { SCREENS } from './screens';

const names = (tab: (typeof TAB_ROUTES)[number]) => stackRoutes(tab).map((r) => r.name);
/**
 * Widened to the general record type so that `options` can be read on every record, including
 * those that leave it out.
 */
const record = (name: string) => (STACK_ROUTES as Record<string, StackRouteRecord>)[name];

describe('route records', () => {
  it('holds the five tabs in bar order, each stack starting at its tab root', () => {
    expect(TAB_ROUTES).toEqual(['HomeTab', 'CommunityTab', 'MyStoriesTab', 'ChatTab', 'ProfileTab']);
    // A native stack opens on its first registered screen unless told otherwise, so the root has
    // to come first.
    for (const tab of TAB_ROUTES) expect(names(tab)[0]).toBe(TAB_ROOTS[tab]);
    expect(TAB_ROOTS).toEqual({
      HomeTab: 'ExploreMain',
      CommunityTab: 'CommunityMain',
      MyStoriesTab: 'MyStoriesMain',
      ChatTab: 'Chat',
      ProfileTab: 'ProfileMain',
    });
    // Sorted on a copy, since sorting in place would reorder the shared table for the tests that
    // follow.
    expect([...TAB_ROOT_ROUTES].sort()).toEqual(
      ['Chat', 'CommunityMain', 'ExploreMain', 'MyStoriesMain', 'ProfileMain'].sort(),
    );
  });

  // After the root the order within a stack does not matter; the set of routes does (deep links,
  // every navigate() of the screens).
  it.each([
    [
      'HomeTab',
      'ExploreMain CommunityContentList Notifications AuthorProfile StoryReader CommunityItemDetail Leaderboard',
    ],
    [
      'CommunityTab',
      'CommunityMain CommunityHub CommunityDiscover CommunityContentList CommunityItemDetail TopicDetail CreateTopic Leaderboard CommunityFiltered AuthorProfile StoryReader',
    ],
    [
      'MyStoriesTab',
      'MyStoriesMain StoryDetail CreateStory CharacterDetail CreateCharacter Editor StoryReader QuickStoryChat FastMode DrawMode CreateStoryGuide CastStory RelationshipGraph Downloads VoiceList VoiceDetail CreateVoice',
    ],
    ['ChatTab', 'Chat'],
    [
      'ProfileTab',
      'ProfileMain EditProfile Settings ChangePassword EmailSettings LanguageSettings Billing TransactionHistory UsageStats HelpSupport ApiDocs Favorites Downloads PrivacyPolicy TermsOfService Documentation NotifierPreferences MemoryPrivacy Tools TranslateManga MangaToVideo VoiceList VoiceDetail CreateVoice',
    ],
  ] as const)('%s registers exactly its routes, each once', (tab, expected) => {
    const registered = names(tab);
    // Both sides are sorted, so only the set of names counts; a missing, extra or repeated route
    // still fails.
    expect([...registered].sort()).toEqual(expected.split(' ').sort());
    expect(new Set(registered).size).toBe(registered.length);
    // Not sorted, unlike the check above: the entries must follow the order of the name table.
    expect(STACK_ROUTE_NAMES[tab]).toEqual(registered);
  });

  it('gives every record a screen and every screen a record (the player sits over the tabs)', () => {
    // `VideoPlayer` is the one screen without a route record, so it is added to the record names
    // by hand.
    expect(Object.keys(SCREENS).sort()).toEqual([...Object.keys(STACK_ROUTES), 'VideoPlayer'].sort());
    for (const entry of Object.values(STACK_ROUTES)) expect(entry.tabs.length).toBeGreaterThan(0);
    const everyRegistered = new Set(TAB_ROUTES.flatMap(names));
    // Naming a tab in a record is not enough; the route must also come out of some tab's stack, or
    // `navigate()` could not reach it.
    expect(Object.keys(STACK_ROUTES).filter((name) => !everyRegistered.has(name as never))).toEqual([]);
  });

  it('loads exactly four screens with the app; every other screen is loaded on first use', () => {
    const all = TAB_ROUTES.flatMap((tab) => stackRoutes(tab));
    // Startup screens do not count as lazy, so this finds them together with the plainly imported
    // one: 3 + 1 = 4. The set folds a route registered by several stacks into one name.
    const eager = [...new Set(all.filter((r) => !isLazyScreen(r.component)).map((r) => r.name))];
    expect(eager.sort()).toEqual(['ExploreMain', 'MyStoriesMain', 'ProfileMain', 'Tools']);
    // Counted over the whole screen table this time, which also covers `VideoPlayer`, a screen no
    // stack registers.
    expect(Object.values(SCREENS).filter((c) => !isLazyScreen(c))).toHaveLength(4);
    // Only the first tab's screen is in the start-up code; the other tab roots come just after.
    const startup = Object.entries(SCREENS).filter(([, c]) => isStartupScreen(c));
    // `ExploreMain` is missing from this list because it is imported directly and carries neither
    // mark.
    expect(startup.map(([name]) => name).sort()).toEqual(['MyStoriesMain', 'ProfileMain', 'Tools']);
  });

  it('a route shared by several stacks shares one screen component', () => {
    const reader = (tab: (typeof TAB_ROUTES)[number]) =>
      stackRoutes(tab).find((r) => r.name === 'StoryReader')?.component;
    // Compared by identity: each `lazyScreen` call makes a separate component with its own loading
    // state, so an equal-looking copy would load and show the spinner again.
    expect(reader('HomeTab')).toBe(SCREENS.StoryReader);
    expect(reader('CommunityTab')).toBe(reader('HomeTab'));
    expect(reader('MyStoriesTab')).toBe(reader('HomeTab'));
  });

  it("gives a route its record's options in every stack that registers it, and none to the rest", () => {
    const all = TAB_ROUTES.flatMap((tab) => stackRoutes(tab));
    // Identity also covers routes without options, where both sides are undefined.
    for (const entry of all) expect(entry.options).toBe(record(entry.name).options);
    const withOptions = [...new Set(all.filter((entry) => entry.options).map((entry) => entry.name))];
    expect(withOptions.sort()).toEqual(['ApiDocs', 'Editor']);
    // Set on the record itself, so the editor fades in wherever it is registered.
    expect(record('Editor').options).toEqual({ animation: 'fade' });
  });
});
