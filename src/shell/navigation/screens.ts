// Every screen the tab stacks register. Four load with the app: the first tab's screen before the
// first frame, the other three tab roots just after it (so they open at once, yet their code never
// delays start-up). The others are fetched the first time they are shown. A subsystem that builds
// its screen points the loader at its own module.
import { lazyScreen, startupScreen } from './lazyScreen';
import { ExploreScreen } from './placeholders/ExploreScreen';

/**
 * Maps each screen's name to the component that draws it. ExploreScreen is a plain static import,
 * so its code is evaluated together with this module; every other entry passes a function, and its
 * import() runs only when that function is called. Importing one of those screens statically here
 * as well would pull its code into start-up and undo the split. Each loader resolves to the
 * component itself, picked from the module by its export name, because these modules have named
 * exports and no default is read. Keep the import paths as literal strings, since the bundler has
 * to find them without running the code.
 */
export const SCREENS = {
  ExploreScreen,
  MyStoriesScreen: startupScreen(() =>
    import('./placeholders/MyStoriesScreen').then((m) => m.MyStoriesScreen),
  ),
  ToolsScreen: startupScreen(() => import('./placeholders/ToolsScreen').then((m) => m.ToolsScreen)),
  ProfileOverviewScreen: startupScreen(() =>
    import('./placeholders/ProfileOverviewScreen').then((m) => m.ProfileOverviewScreen),
  ),
  CommunityContentList: lazyScreen(() =>
    import('./placeholders/CommunityContentList').then((m) => m.CommunityContentList),
  ),
  NotificationsScreen: lazyScreen(() =>
    import('./placeholders/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
  AuthorProfileScreen: lazyScreen(() =>
    import('./placeholders/AuthorProfileScreen').then((m) => m.AuthorProfileScreen),
  ),
  StoryReaderScreen: lazyScreen(() =>
    import('./placeholders/StoryReaderScreen').then((m) => m.StoryReaderScreen),
  ),
  CommunityItemDetailScreen: lazyScreen(() =>
    import('./placeholders/CommunityItemDetailScreen').then((m) => m.CommunityItemDetailScreen),
  ),
  LeaderboardScreen: lazyScreen(() =>
    import('./placeholders/LeaderboardScreen').then((m) => m.LeaderboardScreen),
  ),
  CommunityMainScreen: lazyScreen(() =>
    import('./placeholders/CommunityMainScreen').then((m) => m.CommunityMainScreen),
  ),
  CommunityHubScreen: lazyScreen(() =>
    import('./placeholders/CommunityHubScreen').then((m) => m.CommunityHubScreen),
  ),
  CommunityDiscoverScreen: lazyScreen(() =>
    import('./placeholders/CommunityDiscoverScreen').then((m) => m.CommunityDiscoverScreen),
  ),
  TopicDetailScreen: lazyScreen(() =>
    import('./placeholders/TopicDetailScreen').then((m) => m.TopicDetailScreen),
  ),
  CreateTopicScreen: lazyScreen(() =>
    import('./placeholders/CreateTopicScreen').then((m) => m.CreateTopicScreen),
  ),
  CommunityFilteredScreen: lazyScreen(() =>
    import('./placeholders/CommunityFilteredScreen').then((m) => m.CommunityFilteredScreen),
  ),
  StoryDetailScreen: lazyScreen(() =>
    import('./placeholders/StoryDetailScreen').then((m) => m.StoryDetailScreen),
  ),
  CreateStoryScreen: lazyScreen(() =>
    import('./placeholders/CreateStoryScreen').then((m) => m.CreateStoryScreen),
  ),
  CharacterDetailScreen: lazyScreen(() =>
    import('./placeholders/CharacterDetailScreen').then((m) => m.CharacterDetailScreen),
  ),
  CreateCharacterScreen: lazyScreen(() =>
    import('./placeholders/CreateCharacterScreen').then((m) => m.CreateCharacterScreen),
  ),
  EditorScreen: lazyScreen(() => import('./placeholders/EditorScreen').then((m) => m.EditorScreen)),
  QuickStoryChatScreen: lazyScreen(() =>
    import('./placeholders/QuickStoryChatScreen').then((m) => m.QuickStoryChatScreen),
  ),
  FastModeScreen: lazyScreen(() => import('./placeholders/FastModeScreen').then((m) => m.FastModeScreen)),
  DrawModeScreen: lazyScreen(() => import('./placeholders/DrawModeScreen').then((m) => m.DrawModeScreen)),
  CreateStoryGuideScreen: lazyScreen(() =>
    import('./placeholders/CreateStoryGuideScreen').then((m) => m.CreateStoryGuideScreen),
  ),
  CastStoryScreen: lazyScreen(() => import('./placeholders/CastStoryScreen').then((m) => m.CastStoryScreen)),
  RelationshipGraphScreen: lazyScreen(() =>
    import('./placeholders/RelationshipGraphScreen').then((m) => m.RelationshipGraphScreen),
  ),
  ChatScreen: lazyScreen(() => import('./placeholders/ChatScreen').then((m) => m.ChatScreen)),
  EditProfileScreen: lazyScreen(() =>
    import('./placeholders/EditProfileScreen').then((m) => m.EditProfileScreen),
  ),
  SettingsScreen: lazyScreen(() => import('./placeholders/SettingsScreen').then((m) => m.SettingsScreen)),
  ChangePasswordScreen: lazyScreen(() =>
    import('./placeholders/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  EmailSettingsScreen: lazyScreen(() =>
    import('./placeholders/EmailSettingsScreen').then((m) => m.EmailSettingsScreen),
  ),
  LanguageSettingsScreen: lazyScreen(() =>
    import('./placeholders/LanguageSettingsScreen').then((m) => m.LanguageSettingsScreen),
  ),
  BillingScreen: lazyScreen(() => import('./placeholders/BillingScreen').then((m) => m.BillingScreen)),
  TransactionHistoryScreen: lazyScreen(() =>
    import('./placeholders/TransactionHistoryScreen').then((m) => m.TransactionHistoryScreen),
  ),
  UsageStatsScreen: lazyScreen(() =>
    import('./placeholders/UsageStatsScreen').then((m) => m.UsageStatsScreen),
  ),
  HelpSupportScreen: lazyScreen(() =>
    import('./placeholders/HelpSupportScreen').then((m) => m.HelpSupportScreen),
  ),
  ApiDocsScreen: lazyScreen(() => import('./placeholders/ApiDocsScreen').then((m) => m.ApiDocsScreen)),
  FavoritesScreen: lazyScreen(() => import('./placeholders/FavoritesScreen').then((m) => m.FavoritesScreen)),
  PrivacyPolicyScreen: lazyScreen(() =>
    import('./placeholders/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
  ),
  TermsOfServiceScreen: lazyScreen(() =>
    import('./placeholders/TermsOfServiceScreen').then((m) => m.TermsOfServiceScreen),
  ),
  DocumentationScreen: lazyScreen(() =>
    import('./placeholders/DocumentationScreen').then((m) => m.DocumentationScreen),
  ),
  NotifierPreferencesScreen: lazyScreen(() =>
    import('./placeholders/NotifierPreferencesScreen').then((m) => m.NotifierPreferencesScreen),
  ),
  MemoryPrivacyScreen: lazyScreen(() =>
    import('./placeholders/MemoryPrivacyScreen').then((m) => m.MemoryPrivacyScreen),
  ),
  TranslateMangaScreen: lazyScreen(() =>
    import('./placeholders/TranslateMangaScreen').then((m) => m.TranslateMangaScreen),
  ),
  MangaToVideoScreen: lazyScreen(() =>
    import('./placeholders/MangaToVideoScreen').then((m) => m.MangaToVideoScreen),
  ),
  VideoPlayerScreen: lazyScreen(() =>
    import('./placeholders/VideoPlayerScreen').then((m) => m.VideoPlayerScreen),
  ),
  VoiceListScreen: lazyScreen(() => import('./placeholders/VoiceListScreen').then((m) => m.VoiceListScreen)),
  VoiceDetailScreen: lazyScreen(() =>
    import('./placeholders/VoiceDetailScreen').then((m) => m.VoiceDetailScreen),
  ),
  CreateVoiceScreen: lazyScreen(() =>
    import('./placeholders/CreateVoiceScreen').then((m) => m.CreateVoiceScreen),
  ),
} as const;

/**
 * Taken from the table's keys, so a new entry extends the union by itself, and removing or
 * renaming one turns each use of the old name typed as ScreenName into a type error. These are
 * screen names, not route names: VoiceListScreen belongs to the union, while the route name
 * VoiceList does not. CommunityContentList is the one key without the Screen ending, so a screen
 * name cannot be formed by simply adding that ending to a route name.
 */
export type ScreenName = keyof typeof SCREENS;
