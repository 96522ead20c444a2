/**
 * Urdu text for reporting content, from the reason list to the result message. The title is built
 * from two lookups: a label from the type group fills {{type}}, so story produces "کہانی کی رپورٹ
 * کریں". The type labels must therefore read well inside that sentence.
 */
export default {
  title: '{{type}} کی رپورٹ کریں',
  submit: 'رپورٹ جمع کریں',
  commentPlaceholder: 'براہ کرم مسئلہ بیان کریں...',
  submitted: 'رپورٹ جمع ہو گئی',
  submittedDesc: 'ہماری کمیونٹی کو محفوظ رکھنے میں مدد کا شکریہ۔',
  failed: 'رپورٹ جمع کرنے میں ناکامی',
  reasonsLabel: 'رپورٹ کی وجہ',
  reasons: {
    inappropriate: 'نامناسب مواد',
    spam: 'اسپام یا گمراہ کن',
    copyright: 'کاپی رائٹ کی خلاف ورزی',
    harassment: 'ہراسانی یا نفرت انگیز بات',
    other: 'دیگر',
    hateSpeech: 'نفرت انگیز تقریر',
  },
  type: {
    story: 'کہانی',
    character: 'کردار',
    video: 'ویڈیو',
    community_thread: 'مباحثہ',
  },
};
