import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type {
  AuthorProfileParams,
  ChatParams,
  CommunityContentListParams,
  CommunityFilteredParams,
  CommunityItemDetailParams,
  LeaderboardParams,
  RouteId,
  StoryReaderParams,
  TabRouteName,
  TopicDetailParams,
} from './routes';
import type { StoryId } from '../../core/types/story';

/** Set only by the browser tests (test builds), to make a screen fail while drawing. */
interface BoundaryTestParams {
  __throw?: boolean;
}

type NoParams = undefined | BoundaryTestParams;
type WithTest<T> = T & BoundaryTestParams;
/** `__seed`: the browser tests' downloads in every state (test builds only). */
type DownloadsParams = WithTest<{ __seed?: boolean }> | undefined;

/** A route's params, named in its record: a type only, never a value. */
const params = <T>() => undefined as unknown as T;

export interface StackRouteRecord {
  /** The type of the route's params (see `params`). */
  readonly params: unknown;
  /** The tabs whose stacks register the route; a route in several stacks shares one screen. */
  readonly tabs: readonly TabRouteName[];
  /** The tab whose stack opens at this route. */
  readonly rootOf?: TabRouteName;
  /** Every stack opens screens with a slide from the right, unless this says otherwise. */
  readonly options?: NativeStackNavigationOptions;
}

/**
 * One record per stack screen: the stacks that register it, its params, its options. The stacks,
 * the param lists and the tab roots come from here; src/app's screen table gives each record's
 * code, and the type checker holds both to the same names. Within a stack the routes keep this
 * order, its root first.
 */
export const STACK_ROUTES = {
  ExploreMain: { params: params<NoParams>(), tabs: ['HomeTab'], rootOf: 'HomeTab' },
  CommunityMain: { params: params<NoParams>(), tabs: ['CommunityTab'], rootOf: 'CommunityTab' },
  MyStoriesMain: { params: params<NoParams>(), tabs: ['MyStoriesTab'], rootOf: 'MyStoriesTab' },
  Chat: { params: params<WithTest<ChatParams> | undefined>(), tabs: ['ChatTab'], rootOf: 'ChatTab' },
  ProfileMain: { params: params<NoParams>(), tabs: ['ProfileTab'], rootOf: 'ProfileTab' },

  // Discovery and the community board.
  CommunityHub: { params: params<NoParams>(), tabs: ['CommunityTab'] },
  CommunityDiscover: { params: params<NoParams>(), tabs: ['CommunityTab'] },
  CommunityContentList: {
    params: params<WithTest<CommunityContentListParams>>(),
    tabs: ['HomeTab', 'CommunityTab'],
  },
  Notifications: { params: params<NoParams>(), tabs: ['HomeTab'] },
  CommunityItemDetail: {
    params: params<WithTest<CommunityItemDetailParams>>(),
    tabs: ['HomeTab', 'CommunityTab'],
  },
  TopicDetail: { params: params<WithTest<TopicDetailParams>>(), tabs: ['CommunityTab'] },
  CreateTopic: { params: params<NoParams>(), tabs: ['CommunityTab'] },
  Leaderboard: {
    params: params<WithTest<LeaderboardParams> | undefined>(),
    tabs: ['HomeTab', 'CommunityTab'],
  },
  CommunityFiltered: {
    params: params<WithTest<CommunityFilteredParams> | undefined>(),
    tabs: ['CommunityTab'],
  },
  AuthorProfile: { params: params<WithTest<AuthorProfileParams>>(), tabs: ['HomeTab', 'CommunityTab'] },
  StoryReader: {
    params: params<WithTest<StoryReaderParams>>(),
    tabs: ['HomeTab', 'CommunityTab', 'MyStoriesTab'],
  },

  // The user's own stories and their making.
  StoryDetail: { params: params<WithTest<{ storyId: StoryId }>>(), tabs: ['MyStoriesTab'] },
  /** With a story id the form edits that story; initialPlot seeds a new story's plot. */
  CreateStory: {
    params: params<WithTest<{ storyId?: StoryId; initialPlot?: string }> | undefined>(),
    tabs: ['MyStoriesTab'],
  },
  /** characterId is the character's uuid. */
  CharacterDetail: { params: params<WithTest<{ characterId: string }>>(), tabs: ['MyStoriesTab'] },
  /** With a character uuid the form edits that character; castInto puts a new one in that story's cast. */
  CreateCharacter: {
    params: params<WithTest<{ characterId?: string; castInto?: StoryId }> | undefined>(),
    tabs: ['MyStoriesTab'],
  },
  Editor: {
    params: params<WithTest<{ storyId: StoryId }>>(),
    tabs: ['MyStoriesTab'],
    options: { animation: 'fade' },
  },
  QuickStoryChat: { params: params<WithTest<{ storyId?: StoryId }> | undefined>(), tabs: ['MyStoriesTab'] },
  FastMode: { params: params<WithTest<{ storyId: StoryId }>>(), tabs: ['MyStoriesTab'] },
  DrawMode: { params: params<WithTest<{ storyId?: StoryId }> | undefined>(), tabs: ['MyStoriesTab'] },
  CreateStoryGuide: { params: params<NoParams>(), tabs: ['MyStoriesTab'] },
  CastStory: { params: params<NoParams>(), tabs: ['MyStoriesTab'] },
  RelationshipGraph: {
    params: params<WithTest<{ storyId?: StoryId }> | undefined>(),
    tabs: ['MyStoriesTab'],
  },
  Downloads: { params: params<DownloadsParams>(), tabs: ['MyStoriesTab', 'ProfileTab'] },

  // The profile, its settings and tools.
  EditProfile: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  Settings: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  ChangePassword: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  EmailSettings: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  LanguageSettings: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  Billing: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  TransactionHistory: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  UsageStats: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  HelpSupport: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  // The one stack screen with the standard header; its screen sets the title.
  ApiDocs: { params: params<NoParams>(), tabs: ['ProfileTab'], options: { headerShown: true } },
  Favorites: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  PrivacyPolicy: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  TermsOfService: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  Documentation: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  NotifierPreferences: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  MemoryPrivacy: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  Tools: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  TranslateManga: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  MangaToVideo: { params: params<NoParams>(), tabs: ['ProfileTab'] },
  /** The voices, reached from the character form too: back returns to the form as it was left. */
  VoiceList: { params: params<NoParams>(), tabs: ['MyStoriesTab', 'ProfileTab'] },
  VoiceDetail: { params: params<WithTest<{ voiceId: RouteId }>>(), tabs: ['MyStoriesTab', 'ProfileTab'] },
  /** With a voice id the form edits that voice. */
  CreateVoice: {
    params: params<WithTest<{ voiceId?: RouteId }> | undefined>(),
    tabs: ['MyStoriesTab', 'ProfileTab'],
  },
} as const satisfies Record<string, StackRouteRecord>;

type Records = typeof STACK_ROUTES;

/** Every stack route name of the main tabs. */
export type StackRouteName = keyof Records;

/** The param list of one tab's stack: the records that name the tab. */
export type StackParamListOf<Tab extends TabRouteName> = {
  -readonly [R in StackRouteName as Tab extends Records[R]['tabs'][number] ? R : never]: Records[R]['params'];
};
