/**
 * Swahili tab names, kept to a word or two except for the longer skipToTabs phrase.
 */
export default {
  explore: 'Gundua',
  myStories: 'Hadithi Zangu',
  tools: 'Zana',
  message: 'Ujumbe',
  me: 'Mimi',
  home: 'Nyumbani',
  stories: 'Hadithi',
  library: 'Maktaba',
  community: 'Jumuiya',
  profile: 'Wasifu',
  skipToTabs: 'Ruka hadi upau wa vichupo',
};
