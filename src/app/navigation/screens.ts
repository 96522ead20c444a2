// The code of every route's screen, one entry per route record (src/shell/navigation/routeRecords)
// and the full-screen player over the tabs. Four load with the app: the first tab's screen before
// the first frame, the other three tab roots just after it (so they open at once, yet their code
// never delays start-up). The others are fetched the first time they are shown, each through its
// own import() so the web build gives it its own chunk.
import type { ComponentType } from 'react';

import type { StackRouteName } from '../../shell/navigation/routeRecords';
import { lazyScreen, startupScreen } from './lazyScreen';
import { ExploreScreen } from '../../explore/home/ExploreScreen';

/**
 * Building this table fetches no lazy screen; it only creates the wrappers. The `startupScreen`
 * calls also queue their preloads, in the order written here, so this module must have run before
 * `preloadStartupScreens`, which goes through the queue once. Each loader picks a named export
 * because `lazyScreen` expects the component itself. Stacks that share a route must take the
 * component from here, since a second `lazyScreen` call would load separately. The `satisfies`
 * check rejects a missing or unknown route name yet keeps each entry's own type. Three entries
 * import `ReadingScreens`, so whichever opens first brings in the module for the others.
 */
export const SCREENS = {
  ExploreMain: ExploreScreen,
  MyStoriesMain: startupScreen(() =>
    import('../../library/myStories/MyStoriesScreen').then((m) => m.MyStoriesScreen),
  ),
  Tools: startupScreen(() => import('../../profile/tools/ToolsScreen').then((m) => m.ToolsScreen)),
  ProfileMain: startupScreen(() =>
    import('../../profile/overview/ProfileOverviewScreen').then((m) => m.ProfileOverviewScreen),
  ),
  CommunityContentList: lazyScreen(() =>
    import('../../explore/list/CommunityContentList').then((m) => m.CommunityContentList),
  ),
  Notifications: lazyScreen(() =>
    import('../../community/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
  AuthorProfile: lazyScreen(() =>
    import('../../explore/author/AuthorProfileScreen').then((m) => m.AuthorProfileScreen),
  ),
  StoryReader: lazyScreen(() =>
    import('../../library/reader/StoryReaderScreen').then((m) => m.StoryReaderScreen),
  ),
  CommunityItemDetail: lazyScreen(() =>
    import('../../explore/detail/CommunityItemDetailScreen').then((m) => m.CommunityItemDetailScreen),
  ),
  Leaderboard: lazyScreen(() =>
    import('../../community/leaderboard/LeaderboardScreen').then((m) => m.LeaderboardScreen),
  ),
  CommunityMain: lazyScreen(() =>
    import('../../community/board/CommunityMainScreen').then((m) => m.CommunityMainScreen),
  ),
  CommunityHub: lazyScreen(() =>
    import('../../explore/hub/CommunityHubScreen').then((m) => m.CommunityHubScreen),
  ),
  CommunityDiscover: lazyScreen(() =>
    import('../../explore/discover/CommunityDiscoverScreen').then((m) => m.CommunityDiscoverScreen),
  ),
  TopicDetail: lazyScreen(() =>
    import('../../community/detail/TopicDetailScreen').then((m) => m.TopicDetailScreen),
  ),
  CreateTopic: lazyScreen(() =>
    import('../../community/create/CreateTopicScreen').then((m) => m.CreateTopicScreen),
  ),
  CommunityFiltered: lazyScreen(() =>
    import('../../community/filtered/CommunityFilteredScreen').then((m) => m.CommunityFilteredScreen),
  ),
  StoryDetail: lazyScreen(() =>
    import('../../library/storyDetail/StoryDetailScreen').then((m) => m.StoryDetailScreen),
  ),
  CreateStory: lazyScreen(() =>
    import('../../creation/wizard/CreateStoryScreen').then((m) => m.CreateStoryScreen),
  ),
  CharacterDetail: lazyScreen(() =>
    import('../../characters/detail/CharacterDetailScreen').then((m) => m.CharacterDetailScreen),
  ),
  CreateCharacter: lazyScreen(() =>
    import('../../characters/form/CreateCharacterScreen').then((m) => m.CreateCharacterScreen),
  ),
  Editor: lazyScreen(() => import('../../editor/EditorScreen').then((m) => m.EditorScreen)),
  QuickStoryChat: lazyScreen(() =>
    import('../../fastmode/quick/QuickStoryChatScreen').then((m) => m.QuickStoryChatScreen),
  ),
  FastMode: lazyScreen(() => import('../../fastmode/FastModeScreen').then((m) => m.FastModeScreen)),
  DrawMode: lazyScreen(() => import('../../draw/DrawModeScreen').then((m) => m.DrawModeScreen)),
  CreateStoryGuide: lazyScreen(() =>
    import('../../creation/shared/CreateStoryGuideScreen').then((m) => m.CreateStoryGuideScreen),
  ),
  CastStory: lazyScreen(() => import('../../creation/cast/CastStoryScreen').then((m) => m.CastStoryScreen)),
  RelationshipGraph: lazyScreen(() =>
    import('../../characters/graph/RelationshipGraphScreen').then((m) => m.RelationshipGraphScreen),
  ),
  Chat: lazyScreen(() => import('../../chat/screen/ChatScreen').then((m) => m.ChatScreen)),
  EditProfile: lazyScreen(() =>
    import('../../profile/edit/EditProfileScreen').then((m) => m.EditProfileScreen),
  ),
  Settings: lazyScreen(() => import('../../profile/settings/SettingsScreen').then((m) => m.SettingsScreen)),
  ChangePassword: lazyScreen(() =>
    import('../../profile/settings/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  EmailSettings: lazyScreen(() =>
    import('../../profile/settings/EmailSettingsScreen').then((m) => m.EmailSettingsScreen),
  ),
  LanguageSettings: lazyScreen(() =>
    import('../../profile/settings/LanguageSettingsScreen').then((m) => m.LanguageSettingsScreen),
  ),
  Billing: lazyScreen(() => import('../../profile/points/BillingScreen').then((m) => m.BillingScreen)),
  TransactionHistory: lazyScreen(() =>
    import('../../profile/points/TransactionHistoryScreen').then((m) => m.TransactionHistoryScreen),
  ),
  UsageStats: lazyScreen(() =>
    import('../../profile/usage/UsageStatsScreen').then((m) => m.UsageStatsScreen),
  ),
  HelpSupport: lazyScreen(() =>
    import('../../profile/settings/HelpSupportScreen').then((m) => m.HelpSupportScreen),
  ),
  ApiDocs: lazyScreen(() => import('../../profile/settings/ApiDocsScreen').then((m) => m.ApiDocsScreen)),
  Downloads: lazyScreen(() =>
    import('../../library/downloads/DownloadsScreen').then((m) => m.DownloadsScreen),
  ),
  Favorites: lazyScreen(() =>
    import('../../library/favorites/FavoritesScreen').then((m) => m.FavoritesScreen),
  ),
  PrivacyPolicy: lazyScreen(() =>
    import('../../profile/settings/ReadingScreens').then((m) => m.PrivacyPolicyScreen),
  ),
  TermsOfService: lazyScreen(() =>
    import('../../profile/settings/ReadingScreens').then((m) => m.TermsOfServiceScreen),
  ),
  Documentation: lazyScreen(() =>
    import('../../profile/settings/ReadingScreens').then((m) => m.DocumentationScreen),
  ),
  NotifierPreferences: lazyScreen(() =>
    import('../../profile/settings/NotifierPreferencesScreen').then((m) => m.NotifierPreferencesScreen),
  ),
  MemoryPrivacy: lazyScreen(() =>
    import('../../profile/settings/MemoryPrivacyScreen').then((m) => m.MemoryPrivacyScreen),
  ),
  TranslateManga: lazyScreen(() =>
    import('../../tools/translate/TranslateMangaScreen').then((m) => m.TranslateMangaScreen),
  ),
  MangaToVideo: lazyScreen(() =>
    import('../../tools/video/MangaToVideoScreen').then((m) => m.MangaToVideoScreen),
  ),
  VideoPlayer: lazyScreen(() =>
    import('../../tools/player/VideoPlayerScreen').then((m) => m.VideoPlayerScreen),
  ),
  VoiceList: lazyScreen(() =>
    import('../../characters/voices/VoiceListScreen').then((m) => m.VoiceListScreen),
  ),
  VoiceDetail: lazyScreen(() =>
    import('../../characters/voices/VoiceDetailScreen').then((m) => m.VoiceDetailScreen),
  ),
  CreateVoice: lazyScreen(() =>
    import('../../characters/voices/CreateVoiceScreen').then((m) => m.CreateVoiceScreen),
  ),
} as const satisfies Record<StackRouteName | 'VideoPlayer', ComponentType<any>>;
