// The English tree: the base every other catalogue is checked against and the lookup fallback.
// Each namespace's module runs on its first lookup, so start-up pays only for the texts it shows.
/* eslint-disable @typescript-eslint/no-require-imports -- a static import would run every namespace at start-up */
import { lazyTree } from './lazyTree';

/**
 * Each property name is the first segment of a lookup key, and the rest of the key is walked
 * inside that module's default export. `require` sits inside a function, so the module loads when
 * the function is called, while `typeof import(...)` is a type only and loads nothing. Together
 * they keep the exact text types without the start-up cost. The names can be listed without
 * running any entry.
 */
const en = lazyTree({
  // The path appears twice in an entry, once for the value and once for the type. The cast is not
  // checked against the `require`, so a mismatch would compile and serve the wrong texts.
  castStory: () => (require('./castStory') as typeof import('./castStory')).default,
  creationMode: () => (require('./creationMode') as typeof import('./creationMode')).default,
  relationshipGraph: () => (require('./relationshipGraph') as typeof import('./relationshipGraph')).default,
  // Example: `common.timeAgo.minutesAgo` runs this entry, then reads `timeAgo` and `minutesAgo`
  // from the result.
  common: () => (require('./common') as typeof import('./common')).default,
  draw: () => (require('./draw') as typeof import('./draw')).default,
  auth: () => (require('./auth') as typeof import('./auth')).default,
  whatsNew: () => (require('./whatsNew') as typeof import('./whatsNew')).default,
  onboarding: () => (require('./onboarding') as typeof import('./onboarding')).default,
  tabs: () => (require('./tabs') as typeof import('./tabs')).default,
  activity: () => (require('./activity') as typeof import('./activity')).default,
  dashboard: () => (require('./dashboard') as typeof import('./dashboard')).default,
  home: () => (require('./home') as typeof import('./home')).default,
  stories: () => (require('./stories') as typeof import('./stories')).default,
  characters: () => (require('./characters') as typeof import('./characters')).default,
  voices: () => (require('./voices') as typeof import('./voices')).default,
  // One entry covers the whole namespace, so reading any `community` text loads all of them.
  community: () => (require('./community') as typeof import('./community')).default,
  profile: () => (require('./profile') as typeof import('./profile')).default,
  favorites: () => (require('./favorites') as typeof import('./favorites')).default,
  settings: () => (require('./settings') as typeof import('./settings')).default,
  billing: () => (require('./billing') as typeof import('./billing')).default,
  // Separate from `usageStatsScreen` below; a key must name the right one of the two.
  usageStats: () => (require('./usageStats') as typeof import('./usageStats')).default,
  help: () => (require('./help') as typeof import('./help')).default,
  notificationSettings: () =>
    (require('./notificationSettings') as typeof import('./notificationSettings')).default,
  video: () => (require('./video') as typeof import('./video')).default,
  chat: () => (require('./chat') as typeof import('./chat')).default,
  transactions: () => (require('./transactions') as typeof import('./transactions')).default,
  usageStatsScreen: () => (require('./usageStatsScreen') as typeof import('./usageStatsScreen')).default,
  editor: () => (require('./editor') as typeof import('./editor')).default,
  // Messages for failed requests; the `error` entry with a button label is under `empty`.
  errors: () => (require('./errors') as typeof import('./errors')).default,
  empty: () => (require('./empty') as typeof import('./empty')).default,
  ai: () => (require('./ai') as typeof import('./ai')).default,
  notifications: () => (require('./notifications') as typeof import('./notifications')).default,
  reader: () => (require('./reader') as typeof import('./reader')).default,
  comments: () => (require('./comments') as typeof import('./comments')).default,
  // Texts for whole stories; those for single pages are under `pageGeneration`.
  generation: () => (require('./generation') as typeof import('./generation')).default,
  pageGeneration: () => (require('./pageGeneration') as typeof import('./pageGeneration')).default,
  confirmations: () => (require('./confirmations') as typeof import('./confirmations')).default,
  explore: () => (require('./explore') as typeof import('./explore')).default,
  myStories: () => (require('./myStories') as typeof import('./myStories')).default,
  tools: () => (require('./tools') as typeof import('./tools')).default,
  languages: () => (require('./languages') as typeof import('./languages')).default,
  message: () => (require('./message') as typeof import('./message')).default,
  authorProfile: () => (require('./authorProfile') as typeof import('./authorProfile')).default,
  checkin: () => (require('./checkin') as typeof import('./checkin')).default,
  report: () => (require('./report') as typeof import('./report')).default,
  contentPolicy: () => (require('./contentPolicy') as typeof import('./contentPolicy')).default,
  api: () => (require('./api') as typeof import('./api')).default,
  // Kept apart from `editor`, so showing a notice loads only this small module.
  editorToasts: () => (require('./editorToasts') as typeof import('./editorToasts')).default,
  translate: () => (require('./translate') as typeof import('./translate')).default,
  portraitPicker: () => (require('./portraitPicker') as typeof import('./portraitPicker')).default,
  legal: () => (require('./legal') as typeof import('./legal')).default,
  docs: () => (require('./docs') as typeof import('./docs')).default,
  fastMode: () => (require('./fastMode') as typeof import('./fastMode')).default,
  download: () => (require('./download') as typeof import('./download')).default,
  // Holds the conversation list texts, while `fastMode` is a separate namespace with its own keys.
  fast: () => (require('./fast') as typeof import('./fast')).default,
  quickStory: () => (require('./quickStory') as typeof import('./quickStory')).default,
});
/* eslint-enable @typescript-eslint/no-require-imports */

export type EnglishCatalogue = typeof en;

/**
 * All importers share this one tree, so a namespace read by one is already loaded for the others.
 */
export default en;
