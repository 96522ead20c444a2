// Every screen the tab stacks register, each loader pointing at the screen's own module. Four load
// with the app: the first tab's screen before the first frame, the other three tab roots just after
// it (so they open at once, yet their code never delays start-up). The others are fetched the
// first time they are shown, each through its own import() so the web build gives it its own chunk.
import { lazyScreen, startupScreen } from './lazyScreen';
import { ExploreScreen } from '../../explore/home/ExploreScreen';

export const SCREENS = {
  ExploreScreen,
  MyStoriesScreen: startupScreen(() =>
    import('../../library/myStories/MyStoriesScreen').then((m) => m.MyStoriesScreen),
  ),
  ToolsScreen: startupScreen(() => import('../../profile/tools/ToolsScreen').then((m) => m.ToolsScreen)),
  ProfileOverviewScreen: startupScreen(() =>
    import('../../profile/overview/ProfileOverviewScreen').then((m) => m.ProfileOverviewScreen),
  ),
  CommunityContentList: lazyScreen(() =>
    import('../../explore/list/CommunityContentList').then((m) => m.CommunityContentList),
  ),
  NotificationsScreen: lazyScreen(() =>
    import('../../community/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
  AuthorProfileScreen: lazyScreen(() =>
    import('../../explore/author/AuthorProfileScreen').then((m) => m.AuthorProfileScreen),
  ),
  StoryReaderScreen: lazyScreen(() =>
    import('../../library/reader/StoryReaderScreen').then((m) => m.StoryReaderScreen),
  ),
  CommunityItemDetailScreen: lazyScreen(() =>
    import('../../explore/detail/CommunityItemDetailScreen').then((m) => m.CommunityItemDetailScreen),
  ),
  LeaderboardScreen: lazyScreen(() =>
    import('../../community/leaderboard/LeaderboardScreen').then((m) => m.LeaderboardScreen),
  ),
  CommunityMainScreen: lazyScreen(() =>
    import('../../community/board/CommunityMainScreen').then((m) => m.CommunityMainScreen),
  ),
  CommunityHubScreen: lazyScreen(() =>
    import('../../explore/hub/CommunityHubScreen').then((m) => m.CommunityHubScreen),
  ),
  CommunityDiscoverScreen: lazyScreen(() =>
    import('../../explore/discover/CommunityDiscoverScreen').then((m) => m.CommunityDiscoverScreen),
  ),
  TopicDetailScreen: lazyScreen(() =>
    import('../../community/detail/TopicDetailScreen').then((m) => m.TopicDetailScreen),
  ),
  CreateTopicScreen: lazyScreen(() =>
    import('../../community/create/CreateTopicScreen').then((m) => m.CreateTopicScreen),
  ),
  CommunityFilteredScreen: lazyScreen(() =>
    import('../../community/filtered/CommunityFilteredScreen').then((m) => m.CommunityFilteredScreen),
  ),
  StoryDetailScreen: lazyScreen(() =>
    import('../../library/storyDetail/StoryDetailScreen').then((m) => m.StoryDetailScreen),
  ),
  CreateStoryScreen: lazyScreen(() =>
    import('../../creation/wizard/CreateStoryScreen').then((m) => m.CreateStoryScreen),
  ),
  CharacterDetailScreen: lazyScreen(() =>
    import('../../characters/detail/CharacterDetailScreen').then((m) => m.CharacterDetailScreen),
  ),
  CreateCharacterScreen: lazyScreen(() =>
    import('../../characters/form/CreateCharacterScreen').then((m) => m.CreateCharacterScreen),
  ),
  EditorScreen: lazyScreen(() => import('../../editor/EditorScreen').then((m) => m.EditorScreen)),
  QuickStoryChatScreen: lazyScreen(() =>
    import('../../fastmode/quick/QuickStoryChatScreen').then((m) => m.QuickStoryChatScreen),
  ),
  FastModeScreen: lazyScreen(() => import('../../fastmode/FastModeScreen').then((m) => m.FastModeScreen)),
  DrawModeScreen: lazyScreen(() => import('../../draw/DrawModeScreen').then((m) => m.DrawModeScreen)),
  CreateStoryGuideScreen: lazyScreen(() =>
    import('../../creation/shared/CreateStoryGuideScreen').then((m) => m.CreateStoryGuideScreen),
  ),
  CastStoryScreen: lazyScreen(() =>
    import('../../creation/cast/CastStoryScreen').then((m) => m.CastStoryScreen),
  ),
  RelationshipGraphScreen: lazyScreen(() =>
    import('../../characters/graph/RelationshipGraphScreen').then((m) => m.RelationshipGraphScreen),
  ),
  ChatScreen: lazyScreen(() => import('../../chat/screen/ChatScreen').then((m) => m.ChatScreen)),
  EditProfileScreen: lazyScreen(() =>
    import('../../profile/edit/EditProfileScreen').then((m) => m.EditProfileScreen),
  ),
  SettingsScreen: lazyScreen(() =>
    import('../../profile/settings/SettingsScreen').then((m) => m.SettingsScreen),
  ),
  ChangePasswordScreen: lazyScreen(() =>
    import('../../profile/settings/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  EmailSettingsScreen: lazyScreen(() =>
    import('../../profile/settings/EmailSettingsScreen').then((m) => m.EmailSettingsScreen),
  ),
  LanguageSettingsScreen: lazyScreen(() =>
    import('../../profile/settings/LanguageSettingsScreen').then((m) => m.LanguageSettingsScreen),
  ),
  BillingScreen: lazyScreen(() => import('../../profile/points/BillingScreen').then((m) => m.BillingScreen)),
  TransactionHistoryScreen: lazyScreen(() =>
    import('../../profile/points/TransactionHistoryScreen').then((m) => m.TransactionHistoryScreen),
  ),
  UsageStatsScreen: lazyScreen(() =>
    import('../../profile/usage/UsageStatsScreen').then((m) => m.UsageStatsScreen),
  ),
  HelpSupportScreen: lazyScreen(() =>
    import('../../profile/settings/HelpSupportScreen').then((m) => m.HelpSupportScreen),
  ),
  ApiDocsScreen: lazyScreen(() =>
    import('../../profile/settings/ApiDocsScreen').then((m) => m.ApiDocsScreen),
  ),
  DownloadsScreen: lazyScreen(() =>
    import('../../library/downloads/DownloadsScreen').then((m) => m.DownloadsScreen),
  ),
  FavoritesScreen: lazyScreen(() =>
    import('../../library/favorites/FavoritesScreen').then((m) => m.FavoritesScreen),
  ),
  PrivacyPolicyScreen: lazyScreen(() =>
    import('../../profile/settings/ReadingScreens').then((m) => m.PrivacyPolicyScreen),
  ),
  TermsOfServiceScreen: lazyScreen(() =>
    import('../../profile/settings/ReadingScreens').then((m) => m.TermsOfServiceScreen),
  ),
  DocumentationScreen: lazyScreen(() =>
    import('../../profile/settings/ReadingScreens').then((m) => m.DocumentationScreen),
  ),
  NotifierPreferencesScreen: lazyScreen(() =>
    import('../../profile/settings/NotifierPreferencesScreen').then((m) => m.NotifierPreferencesScreen),
  ),
  MemoryPrivacyScreen: lazyScreen(() =>
    import('../../profile/settings/MemoryPrivacyScreen').then((m) => m.MemoryPrivacyScreen),
  ),
  TranslateMangaScreen: lazyScreen(() =>
    import('../../tools/translate/TranslateMangaScreen').then((m) => m.TranslateMangaScreen),
  ),
  MangaToVideoScreen: lazyScreen(() =>
    import('../../tools/video/MangaToVideoScreen').then((m) => m.MangaToVideoScreen),
  ),
  VideoPlayerScreen: lazyScreen(() =>
    import('../../tools/player/VideoPlayerScreen').then((m) => m.VideoPlayerScreen),
  ),
  VoiceListScreen: lazyScreen(() =>
    import('../../characters/voices/VoiceListScreen').then((m) => m.VoiceListScreen),
  ),
  VoiceDetailScreen: lazyScreen(() =>
    import('../../characters/voices/VoiceDetailScreen').then((m) => m.VoiceDetailScreen),
  ),
  CreateVoiceScreen: lazyScreen(() =>
    import('../../characters/voices/CreateVoiceScreen').then((m) => m.CreateVoiceScreen),
  ),
} as const;

export type ScreenName = keyof typeof SCREENS;
