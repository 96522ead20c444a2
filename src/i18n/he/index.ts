// The Hebrew interface texts, loaded only when Hebrew is the app language.
import activity from './activity';
import ai from './ai';
import api from './api';
import auth from './auth';
import authorProfile from './authorProfile';
import billing from './billing';
import castStory from './castStory';
import characters from './characters';
import chat from './chat';
import checkin from './checkin';
import comments from './comments';
import common from './common';
import community from './community';
import confirmations from './confirmations';
import contentPolicy from './contentPolicy';
import creationMode from './creationMode';
import dashboard from './dashboard';
import docs from './docs';
import download from './download';
import downloads from './downloads';
import drafts from './drafts';
import draw from './draw';
import editor from './editor';
import editorToasts from './editorToasts';
import empty from './empty';
import errors from './errors';
import explore from './explore';
import fast from './fast';
import fastMode from './fastMode';
import favorites from './favorites';
import generation from './generation';
import help from './help';
import home from './home';
import journal from './journal';
import languages from './languages';
import legal from './legal';
import message from './message';
import myStories from './myStories';
import notificationSettings from './notificationSettings';
import notifications from './notifications';
import onboarding from './onboarding';
import pageGeneration from './pageGeneration';
import portraitPicker from './portraitPicker';
import profile from './profile';
import quickStory from './quickStory';
import reader from './reader';
import relationshipGraph from './relationshipGraph';
import report from './report';
import settings from './settings';
import stories from './stories';
import tabs from './tabs';
import tools from './tools';
import transactions from './transactions';
import translate from './translate';
import usageStats from './usageStats';
import usageStatsScreen from './usageStatsScreen';
import video from './video';
import voices from './voices';
import whatsNew from './whatsNew';

/**
 * Gathers the imported text groups into one object. The shorthand entries turn each import's name
 * into a key, so that name becomes the first part of the path to a text: `he.tabs.home` is 'בית'.
 * Renaming an import here therefore breaks lookups that use the old key, even though the module
 * itself is unchanged. A new group needs both an import and an entry. Equal names at different
 * depths don't clash: `he.stories` is a whole group, while `he.tabs.stories` is a single label.
 * The order of the entries has no effect on lookups by key.
 */
const he = {
  activity,
  ai,
  api,
  auth,
  authorProfile,
  billing,
  castStory,
  characters,
  chat,
  checkin,
  comments,
  common,
  community,
  confirmations,
  contentPolicy,
  creationMode,
  dashboard,
  docs,
  download,
  downloads,
  drafts,
  draw,
  editor,
  editorToasts,
  empty,
  errors,
  explore,
  fast,
  fastMode,
  favorites,
  generation,
  help,
  home,
  journal,
  languages,
  legal,
  message,
  myStories,
  notificationSettings,
  notifications,
  onboarding,
  pageGeneration,
  portraitPicker,
  profile,
  quickStory,
  reader,
  relationshipGraph,
  report,
  settings,
  stories,
  tabs,
  tools,
  transactions,
  translate,
  usageStats,
  usageStatsScreen,
  video,
  voices,
  whatsNew,
};

/**
 * The default export hands out this one object, not a copy, so importers in the same run share it
 * and a change made through one would be seen by the others.
 */
export default he;
