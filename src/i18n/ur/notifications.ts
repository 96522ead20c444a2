/**
 * Urdu text for the notification list, its type names and its empty state. Marking everything as
 * read has a label for the button, one for the wait, and then separate results for success and
 * failure.
 */
export default {
  title: 'اطلاعات',
  empty: 'کوئی اطلاع نہیں',
  markAllRead: 'سب کو پڑھا ہوا نشان زد کریں',
  markingRead: 'نشان زد ہو رہا ہے...',
  markedAllRead: 'تمام اطلاعات پڑھی ہوئی نشان زد ہو گئیں',
  markFailed: 'اطلاعات کو پڑھا ہوا نشان زد کرنے میں ناکامی',
  emptyDescription: 'اس وقت آپ کی کوئی اطلاع نہیں۔ موصول ہونے پر وہ یہاں نظر آئیں گی۔',
  justNow: 'ابھی ابھی',
  types: {
    like: 'پسندیدگی',
    comment: 'تبصرہ',
    follow: 'نیا فالوور',
    mention: 'تذکرہ',
    system: 'سسٹم',
  },
};
