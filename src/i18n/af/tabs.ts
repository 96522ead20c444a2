/**
 * Names the navigation tabs in Afrikaans; `skipToTabs` is instead the text of a shortcut to the
 * tab bar.
 */
export default {
  explore: 'Verken',
  myStories: 'My Verhale',
  tools: 'Gereedskap',
  message: 'Boodskappe',
  me: 'Ek',
  home: 'Tuis',
  stories: 'Stories',
  library: 'Biblioteek',
  community: 'Gemeenskap',
  profile: 'Profiel',
  skipToTabs: 'Spring na die oortjiebalk',
};
