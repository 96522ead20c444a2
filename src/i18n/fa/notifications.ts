export default {
  title: 'اعلان\u200cها',
  empty: 'اعلانی وجود ندارد',
  markAllRead: 'علامت\u200cگذاری همه به\u200cعنوان خوانده\u200cشده',
  markingRead: 'در حال علامت\u200cگذاری...',
  markedAllRead: 'همه اعلان\u200cها خوانده\u200cشده علامت خوردند',
  markFailed: 'علامت\u200cگذاری اعلان\u200cها به\u200cعنوان خوانده\u200cشده ناموفق بود',
  emptyDescription:
    'در حال حاضر هیچ اعلانی ندارید. اعلان\u200cها پس از دریافت اینجا نمایش داده می\u200cشوند.',
  justNow: 'همین الان',
  types: {
    like: 'پسند',
    comment: 'نظر',
    follow: 'دنبال\u200cکننده جدید',
    mention: 'اشاره',
    system: 'سیستم',
  },
};
