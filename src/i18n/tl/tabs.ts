/**
 * Names the main navigation tabs in Tagalog, where short labels matter because space is tight, and
 * adds skipToTabs, which offers a jump to the tab bar.
 */
export default {
  explore: 'Galugarin',
  myStories: 'Aking mga Kuwento',
  tools: 'Mga Tool',
  message: 'Mga Mensahe',
  me: 'Ako',
  home: 'Tahanan',
  stories: 'Mga Kuwento',
  library: 'Library',
  community: 'Komunidad',
  profile: 'Aking Profile',
  skipToTabs: 'Lumaktaw sa tab bar',
};
