/**
 * Amharic text for the notification list. Marking everything read has four strings: the action,
 * its progress, success and failure. The types group names notification kinds.
 */
export default {
  title: 'ማሳወቂያዎች',
  empty: 'ማሳወቂያዎች የሉም',
  markAllRead: 'ሁሉንም እንደተነበበ ምልክት አድርግ',
  markingRead: 'ምልክት በማድረግ ላይ...',
  markedAllRead: 'ሁሉም ማስታወቂያዎች እንደተነበቡ ምልክት ተደርጓል',
  markFailed: 'ማሳወቂያዎችን እንደተነበቡ ምልክት ማድረግ አልተሳካም',
  emptyDescription: 'በአሁኑ ጊዜ ምንም ማሳወቂያዎች የሉዎትም። ሲቀበሏቸው እዚህ ይታያሉ።',
  justNow: 'አሁን',
  types: {
    like: 'መውደድ',
    comment: 'አስተያየት',
    follow: 'አዲስ ተከታይ',
    mention: 'መጠቀስ',
    system: 'ሥርዓት',
  },
};
