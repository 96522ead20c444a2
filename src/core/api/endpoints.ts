/*
 * Holds the API paths the app can request and turns ids into path text for those that need them.
 * Fixed paths are plain strings; the others are functions that pass every id through pathSegment
 * before placing it in a template, so a refused id throws before a path exists. Nothing here sends
 * a request or keeps changing state, and the paths carry neither host nor HTTP method, which the
 * calling side has to supply. isSafeExternalId is only re-exported; the builders don't apply it,
 * and pathSegment accepts more than it does, for example "a b", which becomes "a%20b".
 */
import { ApiError } from './errors';

/** An id as callers hold it: numeric ids and uuids/slugs alike. */
export type PathId = string | number;

export { isSafeExternalId } from './externalId';

/**
 * One id as exactly one path segment. Encoding keeps "/" and "?" inside the
 * segment; "", "." and ".." would still change the path after URL resolution,
 * so they are refused before anything is sent.
 */
export function pathSegment(id: PathId): string {
  // Finite numbers become text, so 42 gives "42" and 0 gives "0". NaN and Infinity keep their
  // number type on purpose of the condition, which lets the typeof test below reject them instead
  // of producing a segment such as "NaN". Strings pass through as they are, without trimming.
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  // The typeof test also catches null and undefined, which the parameter type forbids but which
  // can still arrive at run time. The dot comparisons match the whole text, so "..." and "v1.2"
  // remain valid ids. Testing for falsiness instead would be wrong for a numeric 0 if it came
  // before the conversion.
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    // Thrown synchronously while the path is being built, so the caller sees it at the builder
    // call itself. No status is set because no response exists; the code INVALID_ID is what
    // distinguishes this case. String(id) lets the message show values that aren't strings, such
    // as "undefined".
    throw new ApiError(`Invalid id in request path: "${String(id)}"`, { code: 'INVALID_ID' });
  }
  // Callers must pass raw ids, since encoding happens here exactly once: "a/b" becomes "a%2Fb",
  // but an already encoded "a%2Fb" would become "a%252Fb" and name a different item. Escaping the
  // percent sign also keeps "%2e%2e" from being read as ".." when the URL is resolved, as it turns
  // into "%252e%252e".
  return encodeURIComponent(text);
}

/**
 * Short alias that keeps the templates below readable. An id placed in a template without it would
 * skip both the refusal and the encoding.
 */
const s = pathSegment;

/**
 * Groups must stay exactly one level deep with strings or functions as values, because the tests
 * flatten the table on that assumption. A path starts with "/api/" and has no query and no
 * trailing slash; query parameters are added by whoever uses it. The closing "as const" makes the
 * entries readonly to the compiler and keeps fixed paths as literal types, but it doesn't freeze
 * the object at run time.
 */
export const ENDPOINTS = {
  AUTH: {
    LOGIN: '/api/v2/auth/login',
    REGISTER: '/api/auth/register',
    LOGOUT: '/api/v2/auth/logout',
    REFRESH: '/api/v2/auth/refresh',
    MAGIC_LINK: '/api/v2/auth/magic-link',
    MAGIC_LINK_VERIFY: '/api/v2/auth/magic-link/verify',
    CHANGE_PASSWORD: '/api/v2/auth/change-password',
    FORGOT_PASSWORD: '/api/v2/auth/forgot-password',
    RESEND_VERIFICATION: '/api/v2/auth/resend-verification',
    GOOGLE_VERIFY: '/api/v1/auth/google/verify',
    GOOGLE_DISCONNECT: '/api/v1/auth/google/disconnect',
    APPLE_VERIFY: '/api/v1/auth/apple/verify',
  },
  USERS: {
    ME: '/api/v2/users/me',
    AVATAR: '/api/v2/users/me/avatar',
    STATS: '/api/v2/users/me/stats',
  },
  STORIES: {
    LIST: '/api/v2/stories',
    PUBLIC: '/api/v2/stories/public',
    CREATE: '/api/v2/stories',
    CREATE_WITH_CHARACTERS: '/api/v2/stories/with-characters',
    DETAIL: (story: PathId) => `/api/v2/stories/${s(story)}`,
    // Gives the same string as DETAIL and DELETE. Such keys differ only in the intent they express
    // at the call, and the HTTP method must be chosen there.
    UPDATE: (story: PathId) => `/api/v2/stories/${s(story)}`,
    DELETE: (story: PathId) => `/api/v2/stories/${s(story)}`,
    FULL_CONTENT: (story: PathId) => `/api/v2/stories/${s(story)}/full-content`,
    // Reads from the explore branch, not from "/api/v2/stories", and equals EXPLORE.STORY_DETAIL
    // for the same id. If this route moves, both entries have to change together.
    PUBLIC_DETAIL: (story: PathId) => `/api/v2/explore/stories/${s(story)}`,
    PUBLIC_CONTENT: (story: PathId) => `/api/v2/explore/stories/${s(story)}/content`,
    COVER: (story: PathId) => `/api/v2/stories/${s(story)}/cover`,
    SESSIONS: (story: PathId) => `/api/v2/stories/${s(story)}/sessions`,
    // Parameters follow the order of the path, parent first: DELETE_SESSION(7, 3) gives
    // "/api/v2/stories/7/sessions/3". Both share the type PathId, so the compiler won't notice
    // swapped arguments. One bad id is enough to make the whole call throw.
    DELETE_SESSION: (story: PathId, session: PathId) => `/api/v2/stories/${s(story)}/sessions/${s(session)}`,
    CHAPTERS: (story: PathId) => `/api/v2/stories/${s(story)}/chapters`,
    // Same path as CHAPTERS, so the string alone can't ask for headers only; any difference has to
    // come from the rest of the request.
    CHAPTER_HEADERS: (story: PathId) => `/api/v2/stories/${s(story)}/chapters`,
    CHAPTER_PAGES: (story: PathId, chapter: PathId) =>
      `/api/v2/stories/${s(story)}/chapters/${s(chapter)}/pages`,
    UPDATE_CHAPTER: (story: PathId, chapter: PathId) => `/api/v2/stories/${s(story)}/chapters/${s(chapter)}`,
    DELETE_CHAPTER: (story: PathId, chapter: PathId) => `/api/v2/stories/${s(story)}/chapters/${s(chapter)}`,
    VOLUMES: (story: PathId) => `/api/v2/stories/${s(story)}/volumes`,
    DELETE_VOLUME: (story: PathId, volume: PathId) => `/api/v2/stories/${s(story)}/volumes/${s(volume)}`,
    AI_GENERATE: (story: PathId) => `/api/v2/stories/${s(story)}/ai-generate`,
    UPDATE_CHARACTER: (story: PathId, character: PathId) =>
      `/api/v2/stories/${s(story)}/characters/${s(character)}`,
    UPDATE_PAGE: (story: PathId, page: PathId) => `/api/v2/stories/${s(story)}/pages/${s(page)}`,
    MANUAL_PAGE: (story: PathId) => `/api/v2/stories/${s(story)}/pages/manual`,
    CAST: (story: PathId) => `/api/v2/stories/${s(story)}/cast`,
    CAST_MEMBER: (story: PathId, character: PathId) => `/api/v2/stories/${s(story)}/cast/${s(character)}`,
    CAST_SYNC: (story: PathId) => `/api/v2/stories/${s(story)}/cast/sync`,
    CAST_WITH_CHARACTER: (story: PathId) => `/api/v2/stories/${s(story)}/cast/with-character`,
    REL_GRAPH: (story: PathId) => `/api/v2/stories/${s(story)}/relationship-graph`,
    REL_GRAPH_VERSIONS: (story: PathId) => `/api/v2/stories/${s(story)}/relationship-graph/versions`,
    REL_GRAPH_VERSION: (story: PathId, version: PathId) =>
      `/api/v2/stories/${s(story)}/relationship-graph/versions/${s(version)}`,
    // Extends the path of REL_GRAPH_VERSION by one fixed segment: story 7 and version 2 give
    // "/api/v2/stories/7/relationship-graph/versions/2/restore".
    REL_GRAPH_RESTORE: (story: PathId, version: PathId) =>
      `/api/v2/stories/${s(story)}/relationship-graph/versions/${s(version)}/restore`,
    REL_GRAPH_DIFF: (story: PathId) => `/api/v2/stories/${s(story)}/relationship-graph/diff`,
  },
  CHARACTERS: {
    LIST: '/api/v2/characters',
    PUBLIC: '/api/v2/characters/public',
    CREATE: '/api/v2/characters',
    DETAIL: (character: PathId) => `/api/v2/characters/${s(character)}`,
    // The fixed "by-id" segment makes this a different route from DETAIL: id 5 gives
    // "/api/v2/characters/by-id/5" here and "/api/v2/characters/5" there.
    DETAIL_BY_ID: (character: PathId) => `/api/v2/characters/by-id/${s(character)}`,
    PUBLIC_DETAIL: (character: PathId) => `/api/v2/explore/characters/${s(character)}`,
    UPDATE: (character: PathId) => `/api/v2/characters/${s(character)}`,
    DELETE: (character: PathId) => `/api/v2/characters/${s(character)}`,
    IMAGE: (character: PathId) => `/api/v2/characters/${s(character)}/image`,
    STORIES: (character: PathId) => `/api/v2/characters/${s(character)}/stories`,
  },
  SKETCH: {
    MODELS: '/api/v2/sketch/models',
    GENERATE: '/api/v2/sketch/generate',
  },
  VOICES: {
    LIST: '/api/v2/voices',
    PUBLIC: '/api/v2/voices/public',
    CREATE: '/api/v2/voices',
    DETAIL: (voice: PathId) => `/api/v2/voices/${s(voice)}`,
    UPDATE: (voice: PathId) => `/api/v2/voices/${s(voice)}`,
    DELETE: (voice: PathId) => `/api/v2/voices/${s(voice)}`,
    SAMPLE: (voice: PathId) => `/api/v2/voices/${s(voice)}/sample`,
  },
  GENERATION: {
    STORY: '/api/v2/generate/story-structure',
    CHAPTER_PAGES: '/api/v2/generate/volume-pages',
    CHAPTER_PAGES_STREAM: '/api/v2/generate/volume-pages-stream',
    PLOT: '/api/v2/generate/plot',
    PAGE_IMAGE: '/api/generate/page-image',
    IMAGE_STATUS: '/api/generate/image-status',
    IMAGE_STATUS_SAVE: '/api/generate/image-status-save',
    BATCH_PAGE_IMAGES: '/api/generate/batch-page-images',
    // Versioned, unlike MULTI_PHASE_STATUS below. The two take a task id but lead to different
    // routes, so the id must go to the builder that matches the way the task was started.
    STATUS: (task: PathId) => `/api/v2/generate/status/${s(task)}`,
    CANCEL: '/api/generate/cancel',
    ACTIVE_TASKS: '/api/generate/active-tasks',
    DAILY_QUOTA: '/api/v2/generate/daily-quota',
    MULTI_PHASE_START: '/api/generate/multi-phase/start',
    // The multi-phase paths have no version segment. Adding one changes the route and also the
    // count of unversioned paths that the tests pin.
    MULTI_PHASE_STATUS: (task: PathId) => `/api/generate/multi-phase/status/${s(task)}`,
    MULTI_PHASE_TASKS: '/api/generate/multi-phase/tasks',
    MULTI_PHASE_CANCEL: (task: PathId) => `/api/generate/multi-phase/cancel/${s(task)}`,
    MULTI_PHASE_UPLOAD_COVER: '/api/generate/multi-phase/upload-cover',
    CAST_STORY_START: '/api/v2/generate/cast-story/start',
  },
  EXPLORE: {
    STORIES: '/api/v2/explore/stories',
    STORY_DETAIL: (story: PathId) => `/api/v2/explore/stories/${s(story)}`,
    // Not interchangeable with LIKES.STORY: this one goes through "/explore/stories", while that
    // one goes through "/stories" for the same id.
    STORY_LIKE: (story: PathId) => `/api/v2/explore/stories/${s(story)}/like`,
    CHARACTERS: '/api/v2/explore/characters',
    CHARACTER_DETAIL: (character: PathId) => `/api/v2/explore/characters/${s(character)}`,
    CHARACTER_LIKE: (character: PathId) => `/api/v2/explore/characters/${s(character)}/like`,
    CHARACTERS_BATCH: '/api/v2/explore/characters/batch',
    VIDEOS: '/api/v2/explore/videos',
    VIDEO_DETAIL: (video: PathId) => `/api/v2/explore/videos/${s(video)}`,
    VIDEO_LIKE: (video: PathId) => `/api/v2/explore/videos/${s(video)}/like`,
    STATS: '/api/v2/explore/stats',
    CREATOR_PROFILE: (creator: PathId) => `/api/v2/explore/creators/${s(creator)}`,
    CREATOR_STORIES: (creator: PathId) => `/api/v2/explore/creators/${s(creator)}/stories`,
    CREATOR_ACTIVITY: (creator: PathId) => `/api/v2/explore/creators/${s(creator)}/activity`,
  },
  ACTIVITY: {
    LIST: '/api/v2/activities',
    RECENT: '/api/v2/activities/recent',
  },
  COMMENTS: {
    // Comments hang below their story, so the story id is needed even where a comment id is given.
    // LIST and CREATE share this path.
    LIST: (story: PathId) => `/api/v2/stories/${s(story)}/comments`,
    CREATE: (story: PathId) => `/api/v2/stories/${s(story)}/comments`,
    UPDATE: (story: PathId, comment: PathId) => `/api/v2/stories/${s(story)}/comments/${s(comment)}`,
    DELETE: (story: PathId, comment: PathId) => `/api/v2/stories/${s(story)}/comments/${s(comment)}`,
    LIKE: (story: PathId, comment: PathId) => `/api/v2/stories/${s(story)}/comments/${s(comment)}/like`,
  },
  LIKES: {
    STORY: (story: PathId) => `/api/v2/stories/${s(story)}/like`,
    STORY_STATUS: (story: PathId) => `/api/v2/stories/${s(story)}/like/status`,
    CHARACTER: (character: PathId) => `/api/v2/characters/${s(character)}/like`,
    CHARACTER_STATUS: (character: PathId) => `/api/v2/characters/${s(character)}/like/status`,
    VOICE: (voice: PathId) => `/api/v2/voices/${s(voice)}/like`,
    VOICE_STATUS: (voice: PathId) => `/api/v2/voices/${s(voice)}/like/status`,
  },
  REPORTS: {
    CREATE: '/api/v2/reports',
    MY_REPORTS: '/api/v2/reports/my',
    // Addresses the report itself with no "cancel" segment, so the path alone doesn't express the
    // cancellation; the request method has to.
    CANCEL: (report: PathId) => `/api/v2/reports/${s(report)}`,
  },
  CONTENT_CHECK: {
    STORY: '/api/v2/content-check/story',
    CHARACTER: '/api/v2/content-check/character',
    MESSAGE: '/api/v2/content-check/message',
    PROMPT: '/api/v2/content-check/prompt',
  },
  VIEWS: {
    STORY: (story: PathId) => `/api/v2/explore/stories/${s(story)}/view`,
    CHARACTER: (character: PathId) => `/api/v2/explore/characters/${s(character)}/view`,
  },
  NOTIFICATIONS: {
    LIST: '/api/v2/notifications',
    MARK_READ: (notification: PathId) => `/api/v2/notifications/${s(notification)}/read`,
    MARK_ALL_READ: '/api/v2/notifications/mark-all-read',
    SETTINGS: '/api/v2/notifications/settings',
    DEVICE: '/api/v2/notifications/device',
  },
  ANNOUNCEMENTS: {
    ACTIVE: '/api/v2/announcements/active',
  },
  NOTIFIER: {
    OPENED: (dispatch: PathId) => `/api/v2/notifier/${s(dispatch)}/opened`,
    SETTINGS: '/api/v2/users/me/notification-settings',
    MEMORY: '/api/v2/users/me/memory',
  },
  BALANCE: {
    ACTIONS: '/api/v2/balance/actions',
  },
  POINTS: {
    BALANCE: '/api/v2/points/balance',
    TRANSACTIONS: '/api/v2/points/transactions',
  },
  CHECKIN: {
    STATUS: '/api/v2/users/me/checkin-status',
    CLAIM: '/api/v2/users/me/daily-checkin',
  },
  FAVORITES: {
    LIST: '/api/v2/favorites',
    WITH_DETAILS: '/api/v2/favorites/with-details',
    ADD: '/api/v2/favorites',
    // The item's type is a path segment too and gets the same checks and encoding as the id.
    // CHECK('story', 9) below gives "/api/v2/favorites/story/9/check", so type comes first.
    REMOVE: (type: PathId, item: PathId) => `/api/v2/favorites/${s(type)}/${s(item)}`,
    CHECK: (type: PathId, item: PathId) => `/api/v2/favorites/${s(type)}/${s(item)}/check`,
    COUNT: '/api/v2/favorites/count',
  },
  GIFTS: {
    LIST: '/api/v2/gifts',
    CATEGORIES: '/api/v2/gifts/categories',
    DETAIL: (gift: PathId) => `/api/v2/gifts/${s(gift)}`,
    // Takes the id of the receiving character, not of the gift. The gift has no place in this path
    // and must travel in another part of the request.
    SEND: (character: PathId) => `/api/v2/gifts/characters/${s(character)}/send`,
    CHARACTER_RECEIVED: (character: PathId) => `/api/v2/gifts/characters/${s(character)}/received`,
    CHARACTER_LEADERBOARD: (character: PathId) => `/api/v2/gifts/characters/${s(character)}/leaderboard`,
    MY_HISTORY: '/api/v2/gifts/my/history',
  },
  VOICE_TTS: {
    CLONE: '/api/v2/voices/clone',
    SYNTHESIZE: '/api/v2/voices/tts',
    // Sits under the same "/api/v2/voices" prefix as the VOICES group, so a change to that prefix
    // has to cover both groups.
    PREVIEW: (voice: PathId) => `/api/v2/voices/${s(voice)}/preview`,
  },
  CHARACTER_CHAT: {
    START: (character: PathId) => `/api/v2/characters/${s(character)}/chat`,
    // Same path as HISTORY without the last segment: character 4 and chat 9 give
    // "/api/v2/characters/4/chat/9" here and "/api/v2/characters/4/chat/9/history" there.
    SEND: (character: PathId, chat: PathId) => `/api/v2/characters/${s(character)}/chat/${s(chat)}`,
    HISTORY: (character: PathId, chat: PathId) =>
      `/api/v2/characters/${s(character)}/chat/${s(chat)}/history`,
  },
  CHAT_SESSIONS: {
    LIST: '/api/v2/chat/sessions',
    CREATE: '/api/v2/chat/sessions',
    DETAIL: (session: PathId) => `/api/v2/chat/sessions/${s(session)}`,
    UPDATE: (session: PathId) => `/api/v2/chat/sessions/${s(session)}`,
    DELETE: (session: PathId) => `/api/v2/chat/sessions/${s(session)}`,
    SEND_MESSAGE: (session: PathId) => `/api/v2/chat/sessions/${s(session)}/messages`,
    STREAM_MESSAGE: (session: PathId) => `/api/v2/chat/sessions/${s(session)}/messages/stream`,
    TTS: (session: PathId) => `/api/v2/chat/sessions/${s(session)}/tts`,
    // Expects a character id, while the other builders in this group expect a session id. The
    // shared PathId type won't reveal a mix-up.
    VOICE_STATUS: (character: PathId) => `/api/v2/chat/characters/${s(character)}/voice-status`,
    READING_CONTEXT: '/api/v2/chat/reading-context',
    READING_CONTEXT_STREAM: '/api/v2/chat/reading-context/stream',
    GENERATE_IMAGE: '/api/v1/generate/chat-image',
    MODELS: '/api/v2/chat/models',
    // Stays on v1 although the other session paths use v2, so it can't be derived from DETAIL by
    // appending "/mode".
    MODE: (session: PathId) => `/api/v1/chat/sessions/${s(session)}/mode`,
  },
  AI_CHAT: {
    CHARACTER_CHAT: '/api/v2/ai/character-chat',
    QUICK_REPLIES: '/api/v2/ai/quick-replies',
  },
  VIDEO_EXPORT: {
    COST: '/api/v2/video-export/cost',
    NARRATOR_VOICES: '/api/v2/video-export/narrator-voices',
    CUSTOM_NARRATOR_VOICE: '/api/v2/video-export/custom-narrator-voice',
    DELETE_CUSTOM_VOICE: (voice: PathId) => `/api/v2/video-export/custom-narrator-voice/${s(voice)}`,
    START: '/api/v2/video-export/start',
    TASK_STATUS: (task: PathId) => `/api/v2/video-export/tasks/${s(task)}`,
    CANCEL_TASK: (task: PathId) => `/api/v2/video-export/tasks/${s(task)}/cancel`,
    LIST: '/api/v2/video-export',
    // Takes the export id directly after the prefix, whereas TASK_STATUS and CANCEL_TASK take a
    // task id behind "tasks". Swapping the two kinds of id still yields a well-formed path, but to
    // the wrong resource.
    DETAIL: (exportId: PathId) => `/api/v2/video-export/${s(exportId)}`,
    DOWNLOAD: (exportId: PathId) => `/api/v2/video-export/${s(exportId)}/download`,
    DELETE: (exportId: PathId) => `/api/v2/video-export/${s(exportId)}`,
  },
  VOICE: {
    HEALTH: '/api/v2/voice/health',
  },
  TRANSLATIONS: {
    COST: '/api/v2/translations/cost',
    TRANSLATE: '/api/v2/translations/translate',
    // The segment here is the singular "task", unlike "tasks" in the video export paths. It also
    // keeps task ids apart from the translation ids that DETAIL and DELETE place directly after
    // the prefix.
    TASK_STATUS: (task: PathId) => `/api/v2/translations/task/${s(task)}`,
    DETAIL: (translation: PathId) => `/api/v2/translations/${s(translation)}`,
    LIST: '/api/v2/translations',
    DELETE: (translation: PathId) => `/api/v2/translations/${s(translation)}`,
  },
  COMMUNITY: {
    THREADS: '/api/v2/community/threads',
    THREAD_DETAIL: (thread: PathId) => `/api/v2/community/threads/${s(thread)}`,
    UPVOTE: (thread: PathId) => `/api/v2/community/threads/${s(thread)}/upvote`,
    SAVE: (thread: PathId) => `/api/v2/community/threads/${s(thread)}/save`,
    REPLIES: (thread: PathId) => `/api/v2/community/threads/${s(thread)}/replies`,
    REPLY_DETAIL: (thread: PathId, reply: PathId) =>
      `/api/v2/community/threads/${s(thread)}/replies/${s(reply)}`,
    // Needs the thread id as well as the reply id: thread 3 and reply 8 give
    // "/api/v2/community/threads/3/replies/8/upvote".
    REPLY_UPVOTE: (thread: PathId, reply: PathId) =>
      `/api/v2/community/threads/${s(thread)}/replies/${s(reply)}/upvote`,
    UPLOAD_IMAGE: '/api/v2/community/uploads/image',
    STATS: '/api/v2/community/stats',
  },
  FOLLOWS: {
    TOGGLE: (user: PathId) => `/api/v2/follows/${s(user)}`,
    STATE: (user: PathId) => `/api/v2/follows/${s(user)}/state`,
    FOLLOWERS: (user: PathId) => `/api/v2/follows/${s(user)}/followers`,
    // FOLLOWING('me') gives the same string as ME_FOLLOWING, because "me" is encoded unchanged
    // like an ordinary id.
    FOLLOWING: (user: PathId) => `/api/v2/follows/${s(user)}/following`,
    ME_FOLLOWING: '/api/v2/follows/me/following',
    ME_FOLLOWERS: '/api/v2/follows/me/followers',
  },
  LEADERBOARD: {
    STORIES: '/api/v2/leaderboard/stories',
    CHARACTERS: '/api/v2/leaderboard/characters',
    CREATORS: '/api/v2/leaderboard/creators',
    VIDEOS: '/api/v2/leaderboard/videos',
  },
  SUPPORT: {
    CREATE_TICKET: '/api/v2/support/tickets',
  },
  FAST_CHAT: {
    THREADS: (story: PathId) => `/api/v2/quick-story/${s(story)}/chat/threads`,
    // The prefix is "quick-story", not the group's name, and the thread is looked up below its
    // story, so both ids are required.
    THREAD_DETAIL: (story: PathId, thread: PathId) =>
      `/api/v2/quick-story/${s(story)}/chat/threads/${s(thread)}`,
    THREAD_MESSAGES: (story: PathId, thread: PathId) =>
      `/api/v2/quick-story/${s(story)}/chat/threads/${s(thread)}/messages`,
    NARRATIVE_CHAPTER: (story: PathId) => `/api/v2/quick-story/${s(story)}/narrative-chapter`,
    NARRATION_PAGE: (story: PathId) => `/api/v2/quick-story/${s(story)}/narration-page`,
  },
  STORY_EXPORT: {
    FORMATS: (story: PathId) => `/api/v2/story-export/${s(story)}/formats`,
    CREATE: (story: PathId) => `/api/v2/story-export/${s(story)}`,
    // Expects a job id, while FORMATS and CREATE above expect a story id. The fixed "jobs" segment
    // separates them: job 5 gives "/api/v2/story-export/jobs/5", story 5 gives
    // "/api/v2/story-export/5".
    STATUS: (job: PathId) => `/api/v2/story-export/jobs/${s(job)}`,
    DOWNLOAD: (job: PathId) => `/api/v2/story-export/jobs/${s(job)}/download`,
  },
} as const;
