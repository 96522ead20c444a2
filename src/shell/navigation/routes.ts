import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CommunityItem, CommunityItemType } from '../../core/types/community';
import type { StoryId } from '../../core/types/story';

/** Numbers or texts: the backend hands out both kinds of id. */
export type RouteId = number | string;

/** Set only by the browser tests (test builds), to make a screen fail while drawing. */
interface BoundaryTestParams {
  __throw?: boolean;
}

export interface StoryReaderParams {
  storyId: StoryId;
  chapterId?: RouteId;
  /** 1 when absent. */
  pageNumber?: number;
  title?: string;
  /** true reads the user's own story, anything else the public one. */
  isOwner?: boolean;
  /** Only true counts: the page audio starts once the pages are loaded. */
  autoPlayAudio?: boolean;
}

export interface CommunityContentListParams {
  type: CommunityItemType;
}

export interface CommunityItemDetailParams {
  id: RouteId;
  type: CommunityItemType;
  /** The item as the list showed it, drawn while the detail loads. */
  item?: CommunityItem;
}

export interface AuthorProfileParams {
  creatorUuid: string;
  authorName?: string;
  authorAvatar?: string;
}

export type LeaderboardTab = 'story' | 'character' | 'creator';
export interface LeaderboardParams {
  /** "story" when absent. */
  initialTab?: LeaderboardTab;
}

export type CommunityFilter = 'saved' | 'mine' | 'following';
export interface CommunityFilteredParams {
  /** "saved" when absent. */
  filter?: CommunityFilter;
}

export interface TopicDetailParams {
  topicId: RouteId;
  /** The topic as the list showed it. */
  topic?: Readonly<Record<string, unknown>>;
}

export interface ChatParams {
  /** The numeric character id (never the uuid). */
  characterId?: number;
  characterName?: string;
  sessionId?: RouteId;
  /** The tab whose screen opened the chat: back returns there instead of to the first tab. */
  returnTab?: TabRouteName;
}

type NoParams = undefined | BoundaryTestParams;
type WithTest<T> = T & BoundaryTestParams;
/** `__seed`: the browser tests' downloads in every state (test builds only). */
type DownloadsParams = WithTest<{ __seed?: boolean }> | undefined;

export type HomeStackParamList = {
  ExploreMain: NoParams;
  CommunityContentList: WithTest<CommunityContentListParams>;
  Notifications: NoParams;
  AuthorProfile: WithTest<AuthorProfileParams>;
  StoryReader: WithTest<StoryReaderParams>;
  CommunityItemDetail: WithTest<CommunityItemDetailParams>;
  Leaderboard: WithTest<LeaderboardParams> | undefined;
};

export type CommunityStackParamList = {
  CommunityMain: NoParams;
  CommunityHub: NoParams;
  CommunityDiscover: NoParams;
  CommunityContentList: WithTest<CommunityContentListParams>;
  CommunityItemDetail: WithTest<CommunityItemDetailParams>;
  TopicDetail: WithTest<TopicDetailParams>;
  CreateTopic: NoParams;
  Leaderboard: WithTest<LeaderboardParams> | undefined;
  CommunityFiltered: WithTest<CommunityFilteredParams> | undefined;
  AuthorProfile: WithTest<AuthorProfileParams>;
  StoryReader: WithTest<StoryReaderParams>;
};

export type MyStoriesStackParamList = {
  MyStoriesMain: NoParams;
  StoryDetail: WithTest<{ storyId: StoryId }>;
  /** With a story id the form edits that story; initialPlot seeds a new story's plot. */
  CreateStory: WithTest<{ storyId?: StoryId; initialPlot?: string }> | undefined;
  /** characterId is the character's uuid. */
  CharacterDetail: WithTest<{ characterId: string }>;
  /** With a character uuid the form edits that character; castInto puts a new one in that story's cast. */
  CreateCharacter: WithTest<{ characterId?: string; castInto?: StoryId }> | undefined;
  Editor: WithTest<{ storyId: StoryId }>;
  StoryReader: WithTest<StoryReaderParams>;
  QuickStoryChat: WithTest<{ storyId?: StoryId }> | undefined;
  FastMode: WithTest<{ storyId: StoryId }>;
  DrawMode: WithTest<{ storyId?: StoryId }> | undefined;
  CreateStoryGuide: NoParams;
  CastStory: NoParams;
  RelationshipGraph: WithTest<{ storyId?: StoryId }> | undefined;
  Downloads: DownloadsParams;
  /** The voices, reached from the character form too: back returns to the form as it was left. */
  VoiceList: NoParams;
  VoiceDetail: WithTest<{ voiceId: RouteId }>;
  CreateVoice: WithTest<{ voiceId?: RouteId }> | undefined;
};

export type ChatStackParamList = {
  Chat: WithTest<ChatParams> | undefined;
};

export type ProfileStackParamList = {
  ProfileMain: NoParams;
  EditProfile: NoParams;
  Settings: NoParams;
  ChangePassword: NoParams;
  EmailSettings: NoParams;
  LanguageSettings: NoParams;
  Billing: NoParams;
  TransactionHistory: NoParams;
  UsageStats: NoParams;
  HelpSupport: NoParams;
  ApiDocs: NoParams;
  Favorites: NoParams;
  Downloads: DownloadsParams;
  PrivacyPolicy: NoParams;
  TermsOfService: NoParams;
  Documentation: NoParams;
  NotifierPreferences: NoParams;
  MemoryPrivacy: NoParams;
  Tools: NoParams;
  TranslateManga: NoParams;
  MangaToVideo: NoParams;
  VoiceList: NoParams;
  VoiceDetail: WithTest<{ voiceId: RouteId }>;
  /** With a voice id the form edits that voice. */
  CreateVoice: WithTest<{ voiceId?: RouteId }> | undefined;
};

export type MainTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  CommunityTab: NavigatorScreenParams<CommunityStackParamList> | undefined;
  MyStoriesTab: NavigatorScreenParams<MyStoriesStackParamList> | undefined;
  ChatTab: NavigatorScreenParams<ChatStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type TabRouteName = keyof MainTabParamList;

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  ForgotPassword: { email?: string } | undefined;
};

export type OnboardingStackParamList = {
  OnboardingMain: undefined;
};

export type RootStackParamList = {
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  AuthModal: NavigatorScreenParams<AuthStackParamList> | undefined;
  /** The one full-screen player, over whichever tab opened it; back returns there. */
  VideoPlayer: undefined;
};

/** Every stack route name of the main tabs. */
export type StackRouteName =
  | keyof HomeStackParamList
  | keyof CommunityStackParamList
  | keyof MyStoriesStackParamList
  | keyof ChatStackParamList
  | keyof ProfileStackParamList;

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() and navigationRef know the root routes without a cast.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
