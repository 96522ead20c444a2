/**
 * Bengali text for story generation. Pending, completed and failed read the same under status and
 * phase, yet they are separate entries and must be edited in both places. The banner uses longer
 * wording for its active, completed and failed states.
 */
export default {
  userGuidance: 'গল্পের দিকনির্দেশনা (ঐচ্ছিক)',
  userGuidancePlaceholder: 'AI-কে পথ দেখান: এরপর কী ঘটবে, কোন চরিত্রে জোর, মেজাজের পরিবর্তন...',
  status: {
    pending: 'সারিতে',
    generating: 'তৈরি হচ্ছে',
    completed: 'সম্পন্ন',
    failed: 'ব্যর্থ',
  },
  phase: {
    pending: 'সারিতে',
    saving_initial: 'সংরক্ষণ হচ্ছে...',
    phase1_characters: 'চরিত্র',
    phase2_skeleton: 'কাঠামো',
    phase2_arcs: 'অধ্যায়',
    phase3_content: 'কন্টেন্ট',
    phase3_volumes: 'বিস্তারিত',
    completed: 'সম্পন্ন',
    failed: 'ব্যর্থ',
    cancelled: 'বাতিল',
  },
  banner: {
    active: 'গল্প তৈরি হচ্ছে...',
    completed: 'গল্প প্রস্তুত!',
    failed: 'জেনারেশন ব্যর্থ হয়েছে',
    tapToView: 'দেখুন',
    dismiss: 'সরিয়ে দিন',
  },
} as const;
