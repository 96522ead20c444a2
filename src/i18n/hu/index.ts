// The Hungarian interface texts, loaded only when Hungarian is the app language.
import common from './common';
import auth from './auth';
import onboarding from './onboarding';
import tabs from './tabs';
import activity from './activity';
import dashboard from './dashboard';
import home from './home';
import stories from './stories';
import characters from './characters';
import castStory from './castStory';
import creationMode from './creationMode';
import relationshipGraph from './relationshipGraph';
import draw from './draw';
import whatsNew from './whatsNew';
import voices from './voices';
import community from './community';
import profile from './profile';
import favorites from './favorites';
import settings from './settings';
import billing from './billing';
import usageStats from './usageStats';
import help from './help';
import notificationSettings from './notificationSettings';
import video from './video';
import chat from './chat';
import transactions from './transactions';
import usageStatsScreen from './usageStatsScreen';
import editor from './editor';
import errors from './errors';
import empty from './empty';
import ai from './ai';
import notifications from './notifications';
import reader from './reader';
import comments from './comments';
import generation from './generation';
import pageGeneration from './pageGeneration';
import confirmations from './confirmations';
import explore from './explore';
import myStories from './myStories';
import tools from './tools';
import languages from './languages';
import message from './message';
import authorProfile from './authorProfile';
import checkin from './checkin';
import report from './report';
import contentPolicy from './contentPolicy';
import api from './api';
import editorToasts from './editorToasts';
import translate from './translate';
import portraitPicker from './portraitPicker';
import legal from './legal';
import docs from './docs';
import fastMode from './fastMode';
import download from './download';
import downloads from './downloads';
import fast from './fast';
import quickStory from './quickStory';
import journal from './journal';
import drafts from './drafts';

/**
 * Joins the default exports of the imported modules into one tree, with each module under its
 * import name. That name becomes the first part of a text's path: `hu.errors.network` leads to the
 * 'Hálózati hiba' message, so renaming an import here also changes the path by which its texts are
 * found. A new module needs both an import and an entry in this object. Several names are close
 * but stand for separate modules: `usageStats` and `usageStatsScreen`, `fast` and `fastMode`,
 * `download` and `downloads`, `notifications` and `notificationSettings`.
 */
const hu = {
  common,
  auth,
  onboarding,
  tabs,
  activity,
  dashboard,
  home,
  stories,
  characters,
  castStory,
  creationMode,
  relationshipGraph,
  draw,
  whatsNew,
  voices,
  community,
  profile,
  favorites,
  settings,
  billing,
  usageStats,
  help,
  notificationSettings,
  video,
  chat,
  transactions,
  usageStatsScreen,
  editor,
  errors,
  empty,
  ai,
  notifications,
  reader,
  comments,
  generation,
  pageGeneration,
  confirmations,
  explore,
  myStories,
  tools,
  languages,
  message,
  authorProfile,
  checkin,
  report,
  contentPolicy,
  api,
  editorToasts,
  translate,
  portraitPicker,
  legal,
  docs,
  fastMode,
  download,
  downloads,
  fast,
  quickStory,
  journal,
  drafts,
};

/**
 * The whole tree is the default export, so a dynamic `import()` of this module finds it under
 * `default`. Since the imports above are static, loading this module brings in all the Hungarian
 * text modules at once.
 */
export default hu;
