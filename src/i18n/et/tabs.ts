/**
 * Labels the main navigation tabs in Estonian, plus a skipToTabs phrase for jumping to the tab
 * bar.
 */
export default {
  explore: 'Avasta',
  myStories: 'Minu lood',
  tools: 'Tööriistad',
  message: 'Sõnumid',
  me: 'Mina',
  home: 'Avaleht',
  stories: 'Lood',
  library: 'Teek',
  community: 'Kogukond',
  profile: 'Profiil',
  skipToTabs: 'Mine vahekaartide ribale',
};
