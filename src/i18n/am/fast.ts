/**
 * Amharic text for the conversation thread list, covering creation, failures, delete confirmation
 * and the empty state. The delete body promises that story content stays.
 */
export default {
  threads: {
    new: 'አዲስ ውይይት',
    untitled: '(ርዕስ የሌለው)',
    loadFailed: 'ውይይቶችን መጫን አልተቻለም',
    createFailed: 'ክር መፍጠር አልተቻለም',
    deleteTitle: 'ክሩ ይሰረዝ?',
    deleteBody: 'ውይይቱ ይወገዳል። የታሪኩ ይዘት እንዳለ ይቆያል።',
    empty: {
      title: 'የመጀመሪያ ውይይትዎን ይጀምሩ',
      body: 'ከ AI ጋር ለመወያየት እና ታሪክዎን ደረጃ በደረጃ ለመገንባት "አዲስ ውይይት" ን ይንኩ።',
    },
  },
};
