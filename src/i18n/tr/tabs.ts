/**
 * Turkish tab names, kept to one or two words to suit a narrow bar, plus a longer label for
 * jumping to the tab bar.
 */
export default {
  explore: 'Keşfet',
  myStories: 'Hikayelerim',
  tools: 'Araçlar',
  message: 'Mesajlar',
  me: 'Ben',
  home: 'Ana Sayfa',
  stories: 'Hikayeler',
  library: 'Kütüphane',
  community: 'Topluluk',
  profile: 'Profil',
  skipToTabs: 'Sekme çubuğuna atla',
};
