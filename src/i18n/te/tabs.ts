/**
 * Supplies Telugu tab names and a phrase for skipping to the tab bar.
 */
export default {
  explore: 'అన్వేషించు',
  myStories: 'నా కథలు',
  tools: 'సాధనాలు',
  message: 'సందేశాలు',
  me: 'నేను',
  home: 'హోమ్',
  stories: 'కథలు',
  library: 'లైబ్రరీ',
  community: 'సమాజం',
  profile: 'ప్రొఫైల్',
  skipToTabs: 'ట్యాబ్ బార్‌కు వెళ్లు',
};
