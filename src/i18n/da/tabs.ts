/**
 * Danish names for the main navigation tabs, plus skipToTabs, a label for jumping straight to the
 * tab bar.
 */
export default {
  explore: 'Udforsk',
  myStories: 'Mine historier',
  tools: 'Værktøjer',
  message: 'Beskeder',
  me: 'Mig',
  home: 'Hjem',
  stories: 'Historier',
  library: 'Bibliotek',
  community: 'Fællesskab',
  profile: 'Profil',
  skipToTabs: 'Spring til fanebjælken',
};
