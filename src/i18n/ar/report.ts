/**
 * Arabic text for the report form, from reason choice to success or failure. The type nouns carry
 * no article, so a story report titled through {{type}} reads "الإبلاغ عن قصة".
 */
export default {
  title: 'الإبلاغ عن {{type}}',
  submit: 'إرسال البلاغ',
  commentPlaceholder: 'يرجى وصف المشكلة...',
  submitted: 'تم إرسال البلاغ',
  submittedDesc: 'شكرًا لمساعدتك في الحفاظ على أمان مجتمعنا.',
  failed: 'فشل إرسال البلاغ',
  reasonsLabel: 'سبب البلاغ',
  reasons: {
    inappropriate: 'محتوى غير لائق',
    spam: 'بريد مزعج أو مضلل',
    copyright: 'انتهاك حقوق النشر',
    harassment: 'تحرش أو خطاب كراهية',
    other: 'أخرى',
    hateSpeech: 'خطاب الكراهية',
  },
  type: {
    story: 'قصة',
    character: 'شخصية',
    video: 'فيديو',
    community_thread: 'نقاش',
  },
};
