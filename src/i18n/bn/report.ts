/**
 * Bengali text for the report form. The title starts with {{type}}, following Bengali word order,
 * so a story gives "গল্প রিপোর্ট করুন". The reasons and type groups are keyed by identifier, and a
 * new kind of content needs a noun under type.
 */
export default {
  title: '{{type}} রিপোর্ট করুন',
  submit: 'রিপোর্ট জমা দিন',
  commentPlaceholder: 'অনুগ্রহ করে সমস্যাটি বর্ণনা করুন...',
  submitted: 'রিপোর্ট জমা হয়েছে',
  submittedDesc: 'আমাদের কমিউনিটি নিরাপদ রাখতে সাহায্য করার জন্য ধন্যবাদ।',
  failed: 'রিপোর্ট জমা দেওয়া যায়নি',
  reasonsLabel: 'রিপোর্টের কারণ',
  reasons: {
    inappropriate: 'অনুপযুক্ত কন্টেন্ট',
    spam: 'স্প্যাম বা বিভ্রান্তিকর',
    copyright: 'কপিরাইট লঙ্ঘন',
    harassment: 'হয়রানি বা ঘৃণাসূচক কথা',
    other: 'অন্যান্য',
    hateSpeech: 'ঘৃণাত্মক বক্তব্য',
  },
  type: {
    story: 'গল্প',
    character: 'চরিত্র',
    video: 'ভিডিও',
    community_thread: 'আলোচনা',
  },
} as const;
