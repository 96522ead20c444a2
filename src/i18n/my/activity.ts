/**
 * Burmese labels for an activity feed: type filters, date headings running from today back to
 * earlier, and a title with description for when nothing has happened yet.
 */
export default {
  title: 'လှုပ်ရှားမှု',
  filters: {
    all: 'အားလုံး',
    stories: 'ဇာတ်လမ်းများ',
    characters: 'ဇာတ်ကောင်များ',
    voices: 'အသံများ',
    social: 'လူမှုရေး',
  },
  dateGroups: {
    today: 'ယနေ့',
    yesterday: 'မနေ့က',
    thisWeek: 'ဤအပတ်',
    thisMonth: 'ဤလ',
    earlier: 'ယခင်က',
  },
  empty: {
    title: 'လှုပ်ရှားမှု မရှိသေးပါ',
    description: 'သင့်ဇာတ်လမ်းများ၊ ဇာတ်ကောင်များနှင့် အသိုင်းအဝိုင်း လှုပ်ရှားမှုများ ဤနေရာတွင် ပေါ်လာပါမည်။',
  },
};
