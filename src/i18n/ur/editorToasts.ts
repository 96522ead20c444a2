/**
 * Urdu text for the short messages the page editor shows after an action, each a title with a
 * one-sentence description. Loading a page, switching tools, selecting or deleting a panel and
 * applying a layout carry a {{placeholder}} in the description, whose name has to match the value
 * passed at lookup; number 3, for instance, gives "صفحہ 3 ترمیم کے لیے تیار ہے۔". The other
 * messages are fixed sentences.
 */
export default {
  pageLoaded: {
    title: 'صفحہ لوڈ ہو گیا',
    description: 'صفحہ {{number}} ترمیم کے لیے تیار ہے۔',
  },
  toolSwitched: {
    title: 'ٹول بدل گیا',
    description: '{{mode}} موڈ پر منتقل ہو گئے۔',
  },
  panelSelected: {
    title: 'پینل منتخب ہو گیا',
    description: 'پینل {{panelId}} منتخب ہے۔',
  },
  panelAdded: {
    title: 'پینل شامل ہو گیا',
    description: 'صفحے میں ایک نیا پینل شامل ہو گیا۔',
  },
  panelUpdated: {
    title: 'پینل اپ ڈیٹ ہو گیا',
    description: 'پینل میں آپ کی تبدیلیاں لاگو ہو گئیں۔',
  },
  panelDeleted: {
    title: 'پینل حذف ہو گیا',
    description: 'پینل {{panelId}} ہٹا دیا گیا۔',
  },
  layoutApplied: {
    title: 'ترتیب لاگو ہو گئی',
    description: 'اس صفحے پر {{layoutType}} ترتیب لاگو ہو گئی۔',
  },
  undo: {
    title: 'واپس ہو گیا',
    description: 'آپ کی آخری تبدیلی واپس ہو گئی۔',
  },
  redo: {
    title: 'دوبارہ ہو گیا',
    description: 'آپ کی تبدیلی دوبارہ لاگو ہو گئی۔',
  },
  saved: {
    title: 'محفوظ ہو گیا',
    description: 'آپ کا صفحہ محفوظ ہو گیا۔',
  },
};
