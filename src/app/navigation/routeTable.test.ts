import { isLazyScreen, isStartupScreen } from './lazyScreen';
import { TAB_ROOT_ROUTES, TAB_ROOTS, TAB_ROUTES } from '../../shell/navigation/routeNames';
import { ROUTE_OPTIONS, stackRoutes } from './routeTable';
import { SCREENS } from './screens';

const names = (tab: (typeof TAB_ROUTES)[number]) => stackRoutes(tab).map((r) => r.name);

describe('route tables', () => {
  it('holds the five tabs in bar order, each stack starting at its tab root', () => {
    expect(TAB_ROUTES).toEqual(['HomeTab', 'CommunityTab', 'MyStoriesTab', 'ChatTab', 'ProfileTab']);
    for (const tab of TAB_ROUTES) expect(names(tab)[0]).toBe(TAB_ROOTS[tab]);
    expect([...TAB_ROOT_ROUTES].sort()).toEqual(
      ['Chat', 'CommunityMain', 'ExploreMain', 'MyStoriesMain', 'ProfileMain'].sort(),
    );
  });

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
  ] as const)('%s registers exactly its routes', (tab, expected) => {
    expect(names(tab)).toEqual(expected.split(' '));
  });

  it('loads exactly four screens with the app; every other screen is loaded on first use', () => {
    const all = TAB_ROUTES.flatMap((tab) => stackRoutes(tab));
    const eager = [...new Set(all.filter((r) => !isLazyScreen(r.component)).map((r) => r.screen))];
    expect(eager.sort()).toEqual([
      'ExploreScreen',
      'MyStoriesScreen',
      'ProfileOverviewScreen',
      'ToolsScreen',
    ]);
    expect(Object.values(SCREENS).filter((c) => !isLazyScreen(c))).toHaveLength(4);
    // Only the first tab's screen is in the start-up code; the other tab roots come just after.
    const startup = Object.entries(SCREENS).filter(([, c]) => isStartupScreen(c));
    expect(startup.map(([name]) => name).sort()).toEqual([
      'MyStoriesScreen',
      'ProfileOverviewScreen',
      'ToolsScreen',
    ]);
  });

  it('a route shared by several stacks shares one screen component', () => {
    const home = stackRoutes('HomeTab');
    const community = stackRoutes('CommunityTab');
    const mine = stackRoutes('MyStoriesTab');
    const reader = (list: typeof home) => list.find((r) => r.name === 'StoryReader')?.component;
    expect(reader(home)).toBe(reader(community));
    expect(reader(home)).toBe(reader(mine));
  });

  it('gives a route its own options in every stack that registers it, and none to the rest', () => {
    const all = TAB_ROUTES.flatMap((tab) => stackRoutes(tab));
    for (const entry of all) expect(entry.options).toBe(ROUTE_OPTIONS[entry.name]);
    const registered = new Set(all.map((entry) => entry.name));
    expect(Object.keys(ROUTE_OPTIONS).filter((name) => !registered.has(name as never))).toEqual([]);
  });
});
