/**
 * Names the app's tabs in Hindi; `skipToTabs` is instead an instruction for jumping to the tab
 * bar.
 */
export default {
  explore: 'एक्सप्लोर',
  myStories: 'मेरी कहानियां',
  tools: 'टूल',
  message: 'संदेश',
  me: 'मैं',
  home: 'होम',
  stories: 'कहानियां',
  library: 'लाइब्रेरी',
  community: 'समुदाय',
  profile: 'प्रोफ़ाइल',
  skipToTabs: 'टैब बार पर जाएँ',
};
