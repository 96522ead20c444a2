/**
 * Swedish tab names, plus one full phrase, skipToTabs, that tells the user they can jump to the
 * tab bar.
 */
export default {
  explore: 'Utforska',
  myStories: 'Mina berättelser',
  tools: 'Verktyg',
  message: 'Meddelanden',
  me: 'Jag',
  home: 'Hem',
  stories: 'Berättelser',
  library: 'Bibliotek',
  community: 'Gemenskap',
  profile: 'Profil',
  skipToTabs: 'Hoppa till flikfältet',
};
