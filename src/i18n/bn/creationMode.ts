/**
 * Bengali creation mode names; fast is a loanword, quick is native.
 */
export default {
  ai: 'AI',
  quick: 'দ্রুত',
  manual: 'ম্যানুয়াল',
  fast: 'ফাস্ট',
  cast: 'চরিত্রসহ গল্প',
};
