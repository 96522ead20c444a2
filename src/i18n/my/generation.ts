/**
 * Burmese text for story generation, from the optional guidance field to progress and the result
 * banner. `status` gives the coarse state, while `phase` names the individual steps and alone has
 * a cancelled entry. The phase keys mix underscores and numbers and must be matched exactly.
 */
export default {
  userGuidance: 'ဇာတ်လမ်း လမ်းညွှန်ချက် (ရွေးချယ်နိုင်)',
  userGuidancePlaceholder: 'AI ကို လမ်းညွှန်ပါ — နောက်ဖြစ်ရမည့်အရာ၊ ဇာတ်ကောင်အာရုံစိုက်မှု၊ စိတ်အခြေအနေ ပြောင်းလဲမှု...',
  status: {
    pending: 'တန်းစီနေသည်',
    generating: 'ဖန်တီးနေသည်',
    completed: 'ပြီးဆုံး',
    failed: 'မအောင်မြင်',
  },
  phase: {
    pending: 'တန်းစီနေသည်',
    saving_initial: 'သိမ်းဆည်းနေသည်...',
    phase1_characters: 'ဇာတ်ကောင်များ',
    phase2_skeleton: 'ဖွဲ့စည်းပုံ',
    phase2_arcs: 'အခန်းများ',
    phase3_content: 'အကြောင်းအရာ',
    phase3_volumes: 'အသေးစိတ်',
    completed: 'ပြီးပြီ',
    failed: 'မအောင်မြင်',
    cancelled: 'ပယ်ဖျက်ပြီး',
  },
  banner: {
    active: 'ဇာတ်လမ်း ဖန်တီးနေသည်...',
    completed: 'ဇာတ်လမ်း အသင့်ဖြစ်ပါပြီ!',
    failed: 'ဖန်တီးမှု မအောင်မြင်ပါ',
    tapToView: 'ကြည့်ရန်',
    dismiss: 'ပယ်ရန်',
  },
} as const;
