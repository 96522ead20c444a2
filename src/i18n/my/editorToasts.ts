/**
 * Burmese titles and descriptions for the page editor's toasts, one pair per editing event.
 * Descriptions that name a page, mode, panel or layout carry a double-brace slot, so {{number}}
 * given 3 announces page 3. Slot names must stay spelled as they are, because the caller fills
 * them by name. Inserted values appear untranslated unless the caller localises them first.
 */
export default {
  pageLoaded: {
    title: 'စာမျက်နှာ ဖွင့်ပြီး',
    description: 'စာမျက်နှာ {{number}} ကို တည်းဖြတ်ရန် အသင့်ဖြစ်ပါပြီ။',
  },
  toolSwitched: {
    title: 'ကိရိယာ ပြောင်းပြီး',
    description: '{{mode}} မုဒ်သို့ ပြောင်းပြီးပါပြီ။',
  },
  panelSelected: {
    title: 'ပန်နယ် ရွေးပြီး',
    description: 'ပန်နယ် {{panelId}} ကို ရွေးထားသည်။',
  },
  panelAdded: {
    title: 'ပန်နယ် ထည့်ပြီး',
    description: 'စာမျက်နှာသို့ ပန်နယ်အသစ် ထည့်ပြီးပါပြီ။',
  },
  panelUpdated: {
    title: 'ပန်နယ် အပ်ဒိတ်ပြီး',
    description: 'ပန်နယ်ရှိ သင့်ပြောင်းလဲမှုများကို အသုံးချပြီးပါပြီ။',
  },
  panelDeleted: {
    title: 'ပန်နယ် ဖျက်ပြီး',
    description: 'ပန်နယ် {{panelId}} ကို ဖယ်ရှားပြီးပါပြီ။',
  },
  layoutApplied: {
    title: 'အပြင်အဆင် အသုံးချပြီး',
    description: '{{layoutType}} အပြင်အဆင်ကို ဤစာမျက်နှာတွင် အသုံးချပြီးပါပြီ။',
  },
  undo: {
    title: 'နောက်ပြန်ပြီး',
    description: 'သင့်နောက်ဆုံး ပြောင်းလဲမှုကို နောက်ပြန်ပြီးပါပြီ။',
  },
  redo: {
    title: 'ပြန်လုပ်ပြီး',
    description: 'သင့်ပြောင်းလဲမှုကို ထပ်မံ အသုံးချပြီးပါပြီ။',
  },
  saved: {
    title: 'သိမ်းပြီး',
    description: 'သင့်စာမျက်နှာကို သိမ်းပြီးပါပြီ။',
  },
} as const;
