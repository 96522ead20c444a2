export default {
  title: 'گزارش {{type}}',
  submit: 'ارسال گزارش',
  commentPlaceholder: 'لطفاً مشکل را شرح دهید...',
  submitted: 'گزارش ارسال شد',
  submittedDesc: 'از اینکه به امن ماندن جامعه ما کمک می\u200cکنید سپاسگزاریم.',
  failed: 'ارسال گزارش ناموفق بود',
  reasonsLabel: 'دلیل گزارش',
  reasons: {
    inappropriate: 'محتوای نامناسب',
    spam: 'هرزنامه یا گمراه\u200cکننده',
    copyright: 'نقض حق نشر',
    harassment: 'آزار یا سخن نفرت\u200cانگیز',
    other: 'سایر',
    hateSpeech: 'سخنان نفرت‌انگیز',
  },
  type: {
    story: 'داستان',
    character: 'شخصیت',
    video: 'ویدیو',
    community_thread: 'گفتگو',
  },
};
