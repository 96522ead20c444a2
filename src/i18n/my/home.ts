/**
 * Burmese text for the home screen: greeting, shortcuts and recent stories, plus a prompt to begin
 * a first manga when there are none.
 */
export default {
  greeting: 'မင်္ဂလာပါ',
  welcomeBack: 'ပြန်လည် ကြိုဆိုပါသည်!',
  recentStories: 'မကြာသေးမီ ဇာတ်လမ်းများ',
  quickActions: 'အမြန် လုပ်ဆောင်ချက်များ',
  createStory: 'ဇာတ်လမ်း ဖန်တီးရန်',
  createCharacter: 'ဇာတ်ကောင် ဖန်တီးရန်',
  createVoice: 'အသံ ဖန်တီးရန်',
  explore: 'စူးစမ်းရန်',
  continueReading: 'ဆက်ဖတ်ရန်',
  noRecentStories: 'မကြာသေးမီ ဇာတ်လမ်း မရှိပါ',
  startCreating: 'သင့်ပထမဆုံး manga ကို စတင်ဖန်တီးပါ!',
};
