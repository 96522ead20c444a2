/**
 * Bengali toast messages for the page editor, grouped by event as title and description pairs.
 * Bengali word order puts some tokens first, as in the mode message, so tokens may move within a
 * sentence but must keep their names. Page 3 reads "পৃষ্ঠা 3 সম্পাদনার জন্য প্রস্তুত।" The as
 * const assertion is compile-time typing and does not freeze the object at run time.
 */
export default {
  pageLoaded: {
    title: 'পৃষ্ঠা লোড হয়েছে',
    description: 'পৃষ্ঠা {{number}} সম্পাদনার জন্য প্রস্তুত।',
  },
  toolSwitched: {
    title: 'টুল পরিবর্তিত হয়েছে',
    description: '{{mode}} মোডে পরিবর্তন করা হয়েছে।',
  },
  panelSelected: {
    title: 'প্যানেল নির্বাচিত',
    description: 'প্যানেল {{panelId}} নির্বাচিত হয়েছে।',
  },
  panelAdded: {
    title: 'প্যানেল যোগ হয়েছে',
    description: 'পৃষ্ঠায় একটি নতুন প্যানেল যোগ করা হয়েছে।',
  },
  panelUpdated: {
    title: 'প্যানেল হালনাগাদ হয়েছে',
    description: 'প্যানেলে আপনার পরিবর্তনগুলো প্রয়োগ করা হয়েছে।',
  },
  panelDeleted: {
    title: 'প্যানেল মুছে ফেলা হয়েছে',
    description: 'প্যানেল {{panelId}} সরানো হয়েছে।',
  },
  layoutApplied: {
    title: 'বিন্যাস প্রয়োগ হয়েছে',
    description: 'এই পৃষ্ঠায় {{layoutType}} বিন্যাস প্রয়োগ করা হয়েছে।',
  },
  undo: {
    title: 'পূর্বাবস্থায় ফেরানো হয়েছে',
    description: 'আপনার শেষ পরিবর্তনটি পূর্বাবস্থায় ফেরানো হয়েছে।',
  },
  redo: {
    title: 'পুনরায় করা হয়েছে',
    description: 'আপনার পরিবর্তনটি আবার প্রয়োগ করা হয়েছে।',
  },
  saved: {
    title: 'সংরক্ষিত',
    description: 'আপনার পৃষ্ঠা সংরক্ষিত হয়েছে।',
  },
} as const;
