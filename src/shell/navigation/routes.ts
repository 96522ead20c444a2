import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CommunityItem, CommunityItemType } from '../../core/types/community';
import type { StoryId } from '../../core/types/story';
import type { StackParamListOf, StackRouteName } from './routeRecords';

export type { StackRouteName };

/** Numbers or texts: the backend hands out both kinds of id. */
export type RouteId = number | string;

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

// The stacks' param lists come from the route records, one per screen.
export type HomeStackParamList = StackParamListOf<'HomeTab'>;
export type CommunityStackParamList = StackParamListOf<'CommunityTab'>;
export type MyStoriesStackParamList = StackParamListOf<'MyStoriesTab'>;
export type ChatStackParamList = StackParamListOf<'ChatTab'>;
export type ProfileStackParamList = StackParamListOf<'ProfileTab'>;

/** The five tabs. */
export type TabRouteName = 'HomeTab' | 'CommunityTab' | 'MyStoriesTab' | 'ChatTab' | 'ProfileTab';

export type MainTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  CommunityTab: NavigatorScreenParams<CommunityStackParamList> | undefined;
  MyStoriesTab: NavigatorScreenParams<MyStoriesStackParamList> | undefined;
  ChatTab: NavigatorScreenParams<ChatStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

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

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() and navigationRef know the root routes without a cast.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
