/**
 * Words the Swahili confirmation prompts, each as a title and a message with no button labels. The
 * four delete prompts state that the action can't be undone, while the logout prompt only says
 * that signing in again is needed. Clearing the cache promises that stories stay in the account,
 * so that action must touch device copies only for the message to hold.
 */
export default {
  logout: {
    title: 'Toka?',
    message: 'Utahitaji kuingia tena ili kufikia akaunti yako.',
  },
  deleteStory: {
    title: 'Futa Hadithi',
    message: 'Una uhakika unataka kufuta hadithi hii? Kitendo hiki hakiwezi kutenduliwa.',
  },
  deleteCharacter: {
    title: 'Futa Mhusika',
    message: 'Una uhakika unataka kumfuta mhusika huyu? Kitendo hiki hakiwezi kutenduliwa.',
  },
  deleteVoice: {
    title: 'Futa Sauti',
    message: 'Una uhakika unataka kufuta sauti hii? Kitendo hiki hakiwezi kutenduliwa.',
  },
  deleteAccount: {
    title: 'Futa Akaunti',
    message:
      'Hii itafuta kabisa akaunti yako na data yote inayohusiana nayo. Kitendo hiki hakiwezi kutenduliwa.',
  },
  clearCache: {
    title: 'Futa Akiba',
    message:
      'Picha na data zilizohifadhiwa kwa muda zitaondolewa kwenye kifaa hiki. Hadithi zako zinabaki salama kwenye akaunti yako.',
  },
  unsavedChanges: {
    title: 'Mabadiliko Yasiyohifadhiwa',
    message: 'Una mabadiliko ambayo hayajahifadhiwa. Ondoka bila kuhifadhi?',
  },
};
