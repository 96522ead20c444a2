/**
 * Finnish tab names as a flat table, plus skipToTabs, a longer phrase for jumping to the tab bar.
 */
export default {
  explore: 'Tutki',
  myStories: 'Omat tarinat',
  tools: 'Työkalut',
  message: 'Viestit',
  me: 'Minä',
  home: 'Koti',
  stories: 'Tarinat',
  library: 'Kirjasto',
  community: 'Yhteisö',
  profile: 'Profiili',
  skipToTabs: 'Siirry välilehtipalkkiin',
};
