/**
 * Arabic text for story generation. Status and phase are separate vocabularies that share pending,
 * completed and failed, but completed is worded differently in the two, so they are not
 * interchangeable. Cancellation has a label under phase and none under status.
 */
export default {
  userGuidance: 'توجيه القصة (اختياري)',
  userGuidancePlaceholder: 'وجّه الذكاء الاصطناعي: ماذا يحدث بعد ذلك، التركيز على الشخصيات، تغيّر الأجواء...',
  status: {
    pending: 'في الانتظار',
    generating: 'جارٍ التوليد',
    completed: 'مكتمل',
    failed: 'فشل',
  },
  phase: {
    pending: 'في الانتظار',
    saving_initial: 'جارٍ الحفظ...',
    phase1_characters: 'الشخصيات',
    phase2_skeleton: 'البنية',
    phase2_arcs: 'الفصول',
    phase3_content: 'المحتوى',
    phase3_volumes: 'التفاصيل',
    completed: 'تم',
    failed: 'فشل',
    cancelled: 'أُلغي',
  },
  banner: {
    active: 'جارٍ توليد القصة...',
    completed: 'القصة جاهزة!',
    failed: 'فشل التوليد',
    tapToView: 'عرض',
    dismiss: 'تجاهل',
  },
};
