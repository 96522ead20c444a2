/**
 * Bengali notice for content unsupported on mobile, with a browser button.
 */
export default {
  title: 'সীমাবদ্ধ কন্টেন্ট',
  defaultMessage: 'এই কন্টেন্ট মোবাইলে সমর্থিত নয়। অনুগ্রহ করে আমাদের কন্টেন্ট নীতি মেনে চলুন।',
  openBrowser: 'ব্রাউজারে খুলুন',
} as const;
