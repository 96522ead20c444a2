/**
 * Urdu text for following a story while it is generated, from the optional guidance field to the
 * closing banner. The status group gives a coarse state, while phase names the step within the run
 * and adds a cancelled state. Phase labels are reader-facing, not literal key names: phase2_arcs
 * appears as "ابواب" (chapters) and phase3_volumes as "تفصیلات" (details).
 */
export default {
  userGuidance: 'کہانی کی رہنمائی (اختیاری)',
  userGuidancePlaceholder: 'AI کی رہنمائی کریں: آگے کیا ہونا چاہیے، کس کردار پر توجہ، مزاج کی تبدیلیاں...',
  status: {
    pending: 'قطار میں',
    generating: 'بن رہی ہے',
    completed: 'مکمل',
    failed: 'ناکام',
  },
  phase: {
    pending: 'قطار میں',
    saving_initial: 'محفوظ ہو رہا ہے...',
    phase1_characters: 'کردار',
    phase2_skeleton: 'ڈھانچہ',
    phase2_arcs: 'ابواب',
    phase3_content: 'مواد',
    phase3_volumes: 'تفصیلات',
    completed: 'ہو گیا',
    failed: 'ناکام',
    cancelled: 'منسوخ',
  },
  banner: {
    active: 'کہانی بن رہی ہے...',
    completed: 'کہانی تیار ہے!',
    failed: 'جنریشن ناکام ہو گئی',
    tapToView: 'دیکھیں',
    dismiss: 'ہٹائیں',
  },
};
