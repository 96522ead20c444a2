/**
 * Burmese text for a creator's public profile, with a heading and a sentence for creators who have
 * published nothing.
 */
export default {
  title: 'ဖန်တီးသူ ပရိုဖိုင်',
  mangaCreator: 'Manga ဖန်တီးသူ',
  stories: 'ဇာတ်လမ်းများ',
  likes: 'နှစ်သက်မှု',
  views: 'ကြည့်ရှုမှု',
  publicStories: 'အများသုံး ဇာတ်လမ်းများ',
  noStories: 'အများသုံး ဇာတ်လမ်း မရှိသေးပါ',
  noStoriesDesc: 'ဤဖန်တီးသူသည် ဇာတ်လမ်း မထုတ်ဝေရသေးပါ။',
  viewStory: 'ဇာတ်လမ်း ကြည့်ရန်',
} as const;
