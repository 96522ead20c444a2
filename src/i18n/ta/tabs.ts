/**
 * Supplies Tamil tab names plus a phrase for skipping to the tab bar.
 */
export default {
  explore: 'ஆராய்',
  myStories: 'என் கதைகள்',
  tools: 'கருவிகள்',
  message: 'செய்திகள்',
  me: 'நான்',
  home: 'முகப்பு',
  stories: 'கதைகள்',
  library: 'நூலகம்',
  community: 'சமூகம்',
  profile: 'சுயவிவரம்',
  skipToTabs: 'தாவல் பட்டிக்குச் செல்',
};
