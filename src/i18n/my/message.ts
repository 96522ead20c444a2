/**
 * Burmese text for character chats, covering signed-out guests, active conversations and the empty
 * list. `seeAllCount` has its brackets built in, so a count of 12 is shown as (12).
 */
export default {
  title: 'မက်ဆေ့ချ်',
  guestTitle: 'ဇာတ်ကောင်များနှင့် စကားပြောပါ',
  guestDescription: 'AI ဇာတ်ကောင်များနှင့် စကားပြောပြီး သင့်စကားဝိုင်းများကို ထိန်းသိမ်းရန် ဝင်ရောက်ပါ။',
  activeConversations: 'လက်ရှိ စကားဝိုင်းများ',
  discoverCharacters: 'ဇာတ်ကောင်များ ရှာဖွေရန်',
  noConversations: 'စကားဝိုင်း မရှိသေးပါ',
  startChatting: 'အောက်ပါ ဇာတ်ကောင်တစ်ဦးကို ရွေးပြီး စကားပြော စတင်ပါ!',
  chatButton: 'စကားပြော',
  seeAllCount: 'အားလုံးကြည့်ရန် ({{count}})',
  guestButton: 'စကားပြောရန် ဝင်ရောက်ပါ',
  startConversation: 'စကားဝိုင်း စတင်...',
} as const;
