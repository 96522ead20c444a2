/**
 * Burmese text for the creator tools list. The translate description states "over 15 languages" as
 * fixed text, so it won't follow changes in support.
 */
export default {
  title: 'ကိရိယာများ',
  subtitle: 'manga ဖန်တီးသူများအတွက် အစွမ်းထက် ကိရိယာများ',
  items: {
    translate: {
      title: 'Manga ဘာသာပြန်',
      description: 'manga ကို ဘာသာစကား ၁၅ မျိုးကျော်သို့ ဘာသာပြန်ပါ',
    },
    video: {
      title: 'Manga မှ ဗီဒီယို',
      description: 'ဇာတ်လမ်းများကို လှုပ်ရှားသက်ဝင် ဗီဒီယိုများအဖြစ် ပြောင်းပါ',
    },
  },
} as const;
