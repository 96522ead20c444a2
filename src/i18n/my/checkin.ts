/**
 * Burmese daily check-in text. The plus sign is already in `claimPoints`, so passing 10 for
 * `{{points}}` shows +10.
 */
export default {
  title: 'နေ့စဉ် စာရင်းသွင်းခြင်း',
  subtitle: 'ဆုကြေးနှလုံးများ ရရန် ဆက်တိုက်ရက်များ တည်ဆောက်ပါ!',
  streak: 'ဆက်တိုက်',
  hearts: 'နှလုံး',
  claimPoints: '+{{points}} ပွိုင့် ရယူရန်',
  claimedToday: 'ယနေ့ ရယူပြီး',
  streakBonusActive: '{{multiplier}} ဆက်တိုက် ဆုကြေး အသက်ဝင်နေသည်!',
  keepCheckingIn: 'ဆုလာဘ်များအတွက် နေ့စဉ် ဆက်လက် စာရင်းသွင်းပါ',
} as const;
