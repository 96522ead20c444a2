// The screens the browser tests walk, signed in as Aiko: each with the stack route that opens it
// (through the browser-test build's window.__kobaluneRoute) and the test id that shows it is up.
// `route: null` is the home, reached by its tab.

/** Twenty screens across the five tabs, the walk of the appearance test. */
const THEME_SCREENS = [
  { name: 'home', route: null, marker: 'explore-screen' },
  {
    name: 'story detail',
    route: ['MyStoriesTab', 'StoryDetail', { storyId: 42 }],
    marker: 'story-detail-screen',
  },
  {
    name: 'reader',
    route: ['MyStoriesTab', 'StoryReader', { storyId: 42, isOwner: true, title: 'Sky Lanterns' }],
    marker: 'reader-strip',
  },
  { name: 'my stories', route: ['MyStoriesTab', 'MyStoriesMain', {}], marker: 'my-stories-screen' },
  { name: 'favourites', route: ['ProfileTab', 'Favorites', {}], marker: 'favorites-screen' },
  { name: 'create wizard', route: ['MyStoriesTab', 'CreateStory', {}], marker: 'create-story-screen' },
  { name: 'chat hub', route: ['ChatTab', 'Chat', {}], marker: 'hub-discovery' },
  {
    name: 'chat',
    route: ['ChatTab', 'Chat', { characterId: 7, characterName: 'Mika' }],
    marker: 'active-chat',
  },
  {
    name: 'character detail',
    route: ['MyStoriesTab', 'CharacterDetail', { characterId: 'char-mika' }],
    marker: 'character-detail-screen',
  },
  { name: 'voices', route: ['ProfileTab', 'VoiceList', {}], marker: 'voice-list-screen' },
  { name: 'board', route: ['CommunityTab', 'CommunityMain', {}], marker: 'board-topic-list' },
  { name: 'topic detail', route: ['CommunityTab', 'TopicDetail', { topicId: 1 }], marker: 'topic-detail' },
  { name: 'notifications', route: ['HomeTab', 'Notifications', {}], marker: 'notifications-screen' },
  { name: 'leaderboard', route: ['HomeTab', 'Leaderboard', {}], marker: 'leaderboard-screen' },
  { name: 'profile', route: ['ProfileTab', 'ProfileMain', {}], marker: 'profile-screen' },
  { name: 'wallet', route: ['ProfileTab', 'Billing', {}], marker: 'billing-screen' },
  { name: 'settings', route: ['ProfileTab', 'Settings', {}], marker: 'settings-screen' },
  {
    name: 'language settings',
    route: ['ProfileTab', 'LanguageSettings', {}],
    marker: 'language-settings-screen',
  },
  { name: 'video tool', route: ['ProfileTab', 'MangaToVideo', {}], marker: 'video-export-screen' },
  { name: 'translate tool', route: ['ProfileTab', 'TranslateManga', {}], marker: 'translate-screen' },
];

/** The creation screens on top of those: twenty-seven for the accessibility checks. */
const A11Y_SCREENS = [
  ...THEME_SCREENS,
  { name: 'fast mode', route: ['MyStoriesTab', 'FastMode', { storyId: 42 }], marker: 'fast-mode-screen' },
  { name: 'editor', route: ['MyStoriesTab', 'Editor', { storyId: 42 }], marker: 'editor-screen' },
  { name: 'draw board', route: ['MyStoriesTab', 'DrawMode', { storyId: 42 }], marker: 'draw-page' },
  {
    name: 'create character',
    route: ['MyStoriesTab', 'CreateCharacter', {}],
    marker: 'create-character-screen',
  },
  { name: 'create topic', route: ['CommunityTab', 'CreateTopic', {}], marker: 'create-topic' },
  // The version line shows once the graph is in.
  {
    name: 'relationship graph',
    route: ['MyStoriesTab', 'RelationshipGraph', { storyId: 42 }],
    marker: 'graph-version',
  },
  // Seeded with a row in each state (ready, out of date, failed, downloading); the last stored
  // row shows once all of them are in.
  { name: 'downloads', route: ['MyStoriesTab', 'Downloads', { __seed: true }], marker: 'download-row-43' },
];

/** Opens `screen` in `page` and waits until its marker shows. */
async function openScreen(page, screen, timeout = 15_000) {
  if (screen.route === null) {
    await page.getByTestId('tab-HomeTab').click();
  } else {
    await page.waitForFunction(() => Boolean(globalThis.__kobaluneRoute));
    const opened = await page.evaluate((a) => globalThis.__kobaluneRoute(...a), screen.route);
    if (opened !== true) throw new Error(`the route of ${screen.name} did not open`);
  }
  // A stack may keep an earlier copy of the screen, hidden under the one just opened.
  await page
    .getByTestId(screen.marker)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

module.exports = { A11Y_SCREENS, THEME_SCREENS, openScreen };
