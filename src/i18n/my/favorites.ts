/**
 * Burmese text for saved stories and characters, including empty and load-failure messages. Both
 * chapter count keys hold the same text, since the wording doesn't change between 1 and 5
 * chapters.
 */
export default {
  stories: 'ဇာတ်လမ်းများ',
  characters: 'ဇာတ်ကောင်များ',
  chaptersCount: '{{count}} အခန်း',
  chaptersCount_plural: '{{count}} အခန်း',
  untitled: 'ခေါင်းစဉ်မဲ့',
  emptyStories: 'အကြိုက်ဆုံး ဇာတ်လမ်း မရှိသေးပါ',
  emptyCharacters: 'အကြိုက်ဆုံး ဇာတ်ကောင် မရှိသေးပါ',
  emptyStoriesDesc: 'သင်နှစ်သက်သော ဇာတ်လမ်းများကို စူးစမ်းပြီး သိမ်းပါ',
  emptyCharactersDesc: 'သင်ကြိုက်သော ဇာတ်ကောင်များကို ရှာဖွေပြီး သိမ်းပါ',
  title: 'အကြိုက်ဆုံးများ',
  errorTitle: 'အကြိုက်ဆုံးများ ဖွင့်၍ မရပါ',
  errorDescription: 'သင့်ချိတ်ဆက်မှုကို စစ်ဆေးပြီး ထပ်ကြိုးစားပါ',
};
