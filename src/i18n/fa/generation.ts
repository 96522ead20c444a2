/**
 * Words Persian story generation: an optional guidance field, a coarse status, finer phase names
 * and a progress banner. Phase labels describe the step for readers and do not mirror their keys;
 * phase2_arcs, for instance, reads as chapters and phase3_volumes as details. The completed and
 * failed keys occur in all three groups with their own values, so a wording change may be needed
 * in each.
 */
export default {
  userGuidance: 'راهنمایی داستان (اختیاری)',
  userGuidancePlaceholder:
    'AI را راهنمایی کنید: بعد چه اتفاقی بیفتد، تمرکز بر کدام شخصیت، تغییر حال و هوا...',
  status: {
    pending: 'در صف',
    generating: 'در حال تولید',
    completed: 'تکمیل\u200cشده',
    failed: 'ناموفق',
  },
  phase: {
    pending: 'در صف',
    saving_initial: 'در حال ذخیره...',
    phase1_characters: 'شخصیت\u200cها',
    phase2_skeleton: 'ساختار',
    phase2_arcs: 'فصل\u200cها',
    phase3_content: 'محتوا',
    phase3_volumes: 'جزئیات',
    completed: 'انجام شد',
    failed: 'ناموفق',
    cancelled: 'لغوشده',
  },
  banner: {
    active: 'در حال تولید داستان...',
    completed: 'داستان آماده است!',
    failed: 'تولید ناموفق بود',
    tapToView: 'مشاهده',
    dismiss: 'نادیده گرفتن',
  },
};
