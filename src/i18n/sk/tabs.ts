/**
 * Slovak names for the navigation tabs, plus a phrase for jumping to the tab bar.
 */
export default {
  explore: 'Objavovať',
  myStories: 'Moje príbehy',
  tools: 'Nástroje',
  message: 'Správy',
  me: 'Ja',
  home: 'Domov',
  stories: 'Príbehy',
  library: 'Knižnica',
  community: 'Komunita',
  profile: 'Profil',
  skipToTabs: 'Prejsť na lištu kariet',
};
