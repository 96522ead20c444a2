/**
 * Burmese tab names, plus `skipToTabs`, an instruction to jump to the tab bar rather than a tab
 * name.
 */
export default {
  explore: 'စူးစမ်း',
  myStories: 'ငါ့ဇာတ်လမ်းများ',
  tools: 'ကိရိယာများ',
  message: 'မက်ဆေ့ချ်များ',
  me: 'ကျွန်ုပ်',
  home: 'ပင်မ',
  stories: 'ဇာတ်လမ်းများ',
  library: 'စာကြည့်တိုက်',
  community: 'အသိုင်းအဝိုင်း',
  profile: 'ပရိုဖိုင်',
  skipToTabs: 'တက်ဘ်ဘားသို့ ကျော်သွားပါ',
};
