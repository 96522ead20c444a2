import type {
  ChatStackParamList,
  CommunityStackParamList,
  HomeStackParamList,
  MyStoriesStackParamList,
  ProfileStackParamList,
  StackRouteName,
  TabRouteName,
} from './routes';

/** The five tabs in bar order; the first is shown at start. */
export const TAB_ROUTES: readonly TabRouteName[] = [
  'HomeTab',
  'CommunityTab',
  'MyStoriesTab',
  'ChatTab',
  'ProfileTab',
];

/** The first route of each tab's stack. */
export const TAB_ROOTS = {
  HomeTab: 'ExploreMain',
  CommunityTab: 'CommunityMain',
  MyStoriesTab: 'MyStoriesMain',
  ChatTab: 'Chat',
  ProfileTab: 'ProfileMain',
} as const satisfies Record<TabRouteName, StackRouteName>;

/** The tab bar shows only on these routes. */
export const TAB_ROOT_ROUTES: ReadonlySet<string> = new Set<string>(Object.values(TAB_ROOTS));

/** Each stack's routes in registration order, the tab root first. */
export const STACK_ROUTE_NAMES = {
  HomeTab: [
    'ExploreMain',
    'CommunityContentList',
    'Notifications',
    'AuthorProfile',
    'StoryReader',
    'CommunityItemDetail',
    'Leaderboard',
  ] satisfies (keyof HomeStackParamList)[],
  CommunityTab: [
    'CommunityMain',
    'CommunityHub',
    'CommunityDiscover',
    'CommunityContentList',
    'CommunityItemDetail',
    'TopicDetail',
    'CreateTopic',
    'Leaderboard',
    'CommunityFiltered',
    'AuthorProfile',
    'StoryReader',
  ] satisfies (keyof CommunityStackParamList)[],
  MyStoriesTab: [
    'MyStoriesMain',
    'StoryDetail',
    'CreateStory',
    'CharacterDetail',
    'CreateCharacter',
    'Editor',
    'StoryReader',
    'QuickStoryChat',
    'FastMode',
    'DrawMode',
    'CreateStoryGuide',
    'CastStory',
    'RelationshipGraph',
    'Downloads',
    'VoiceList',
    'VoiceDetail',
    'CreateVoice',
  ] satisfies (keyof MyStoriesStackParamList)[],
  ChatTab: ['Chat'] satisfies (keyof ChatStackParamList)[],
  ProfileTab: [
    'ProfileMain',
    'EditProfile',
    'Settings',
    'ChangePassword',
    'EmailSettings',
    'LanguageSettings',
    'Billing',
    'TransactionHistory',
    'UsageStats',
    'HelpSupport',
    'ApiDocs',
    'Favorites',
    'Downloads',
    'PrivacyPolicy',
    'TermsOfService',
    'Documentation',
    'NotifierPreferences',
    'MemoryPrivacy',
    'Tools',
    'TranslateManga',
    'MangaToVideo',
    'VoiceList',
    'VoiceDetail',
    'CreateVoice',
  ] satisfies (keyof ProfileStackParamList)[],
} as const satisfies Record<TabRouteName, readonly StackRouteName[]>;
