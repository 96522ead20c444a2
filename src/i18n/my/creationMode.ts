/**
 * Burmese names for creation modes; `quick` and `fast` are separate entries.
 */
export default {
  ai: 'AI',
  quick: 'အမြန်',
  manual: 'ကိုယ်တိုင်ရေး',
  fast: 'မြန်ဆန်',
  cast: 'ဇာတ်ကောင်များဖြင့် ဇာတ်လမ်း',
};
