import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { STACK_ROUTE_NAMES } from '../../shell/navigation/routeNames';
import type { StackRouteName, TabRouteName } from '../../shell/navigation/routes';
import { SCREENS, type ScreenName } from './screens';

/** The screen of every stack route; a route shared by several stacks shares one screen. */
export const ROUTE_SCREENS: Readonly<Record<StackRouteName, ScreenName>> = {
  ExploreMain: 'ExploreScreen',
  CommunityContentList: 'CommunityContentList',
  Notifications: 'NotificationsScreen',
  AuthorProfile: 'AuthorProfileScreen',
  StoryReader: 'StoryReaderScreen',
  CommunityItemDetail: 'CommunityItemDetailScreen',
  Leaderboard: 'LeaderboardScreen',
  CommunityMain: 'CommunityMainScreen',
  CommunityHub: 'CommunityHubScreen',
  CommunityDiscover: 'CommunityDiscoverScreen',
  TopicDetail: 'TopicDetailScreen',
  CreateTopic: 'CreateTopicScreen',
  CommunityFiltered: 'CommunityFilteredScreen',
  MyStoriesMain: 'MyStoriesScreen',
  StoryDetail: 'StoryDetailScreen',
  CreateStory: 'CreateStoryScreen',
  CharacterDetail: 'CharacterDetailScreen',
  CreateCharacter: 'CreateCharacterScreen',
  Editor: 'EditorScreen',
  QuickStoryChat: 'QuickStoryChatScreen',
  FastMode: 'FastModeScreen',
  DrawMode: 'DrawModeScreen',
  CreateStoryGuide: 'CreateStoryGuideScreen',
  CastStory: 'CastStoryScreen',
  RelationshipGraph: 'RelationshipGraphScreen',
  Chat: 'ChatScreen',
  ProfileMain: 'ProfileOverviewScreen',
  EditProfile: 'EditProfileScreen',
  Settings: 'SettingsScreen',
  ChangePassword: 'ChangePasswordScreen',
  EmailSettings: 'EmailSettingsScreen',
  LanguageSettings: 'LanguageSettingsScreen',
  Billing: 'BillingScreen',
  TransactionHistory: 'TransactionHistoryScreen',
  UsageStats: 'UsageStatsScreen',
  HelpSupport: 'HelpSupportScreen',
  ApiDocs: 'ApiDocsScreen',
  Favorites: 'FavoritesScreen',
  Downloads: 'DownloadsScreen',
  PrivacyPolicy: 'PrivacyPolicyScreen',
  TermsOfService: 'TermsOfServiceScreen',
  Documentation: 'DocumentationScreen',
  NotifierPreferences: 'NotifierPreferencesScreen',
  MemoryPrivacy: 'MemoryPrivacyScreen',
  Tools: 'ToolsScreen',
  TranslateManga: 'TranslateMangaScreen',
  MangaToVideo: 'MangaToVideoScreen',
  VoiceList: 'VoiceListScreen',
  VoiceDetail: 'VoiceDetailScreen',
  CreateVoice: 'CreateVoiceScreen',
};

/** Every stack opens screens with a slide from the right, except these. */
export const ROUTE_OPTIONS: Readonly<Partial<Record<StackRouteName, NativeStackNavigationOptions>>> = {
  Editor: { animation: 'fade' },
  // The one stack screen with the standard header; its screen sets the title.
  ApiDocs: { headerShown: true },
};

export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

export interface RouteEntry {
  name: StackRouteName;
  screen: ScreenName;
  component: (typeof SCREENS)[ScreenName];
  options?: NativeStackNavigationOptions;
}

/** The routes one tab's stack registers, in order, with screen and options. */
export function stackRoutes(tab: TabRouteName): readonly RouteEntry[] {
  return (STACK_ROUTE_NAMES[tab] as readonly StackRouteName[]).map((name) => {
    const screen = ROUTE_SCREENS[name];
    const entry: RouteEntry = { name, screen, component: SCREENS[screen] };
    const options = ROUTE_OPTIONS[name];
    if (options) entry.options = options;
    return entry;
  });
}
