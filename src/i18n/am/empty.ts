/**
 * Holds the Amharic text for empty, failed and offline screens. As in Afrikaans, `noResults` and
 * `noNotifications` offer no `action`. In `searchDescription` the prefix stands directly before
 * the opening quote, so the quoted `{{query}}` reads as part of the phrase; the quotes come from
 * the string and should not be added to the value.
 */
export default {
  noStories: {
    title: 'ገና ታሪኮች የሉም',
    description: 'የመጀመሪያ የኮሚክ ታሪክዎን መፍጠር ይጀምሩ እና ምናብዎን ሕያው ያድርጉ።',
    action: 'ፍጠር',
  },
  noCharacters: {
    title: 'ገጸ ባህሪያት የሉም',
    description: 'በታሪኮችዎ ውስጥ ለመጠቀም የመጀመሪያ ገጸ ባህሪዎን ይፍጠሩ።',
    action: 'ገጸ ባህሪ ፍጠር',
  },
  noVoices: {
    title: 'ድምጾች የሉም',
    description: 'በAI ለገጸ ባህሪያትዎ ብጁ ድምጾችን ይፍጠሩ።',
    action: 'ድምጽ ፍጠር',
  },
  noResults: {
    title: 'ምንም ውጤት አልተገኘም',
    description: 'ማጣሪያዎችዎን ያስተካክሉ ወይም ሌላ ነገር ይፈልጉ።',
    searchDescription: 'ከ"{{query}}" ጋር የሚዛመድ ነገር ማግኘት አልቻልንም። ሌላ የፍለጋ ቃል ይሞክሩ።',
  },
  noNotifications: {
    title: 'ማሳወቂያዎች የሉም',
    description: 'ሁሉንም አይተዋል። አዲስ ወዳጆች፣ አስተያየቶች እና ተከታዮች እዚህ ይታያሉ።',
  },
  error: {
    title: 'የሆነ ችግር ተፈጥሯል',
    description: 'ይህን ይዘት መጫን አልቻልንም። እባክዎ እንደገና ይሞክሩ።',
    action: 'እንደገና ይሞክሩ',
  },
  offline: {
    title: 'ከመስመር ውጪ ነዎት',
    description: 'እባክዎ የበይነመረብ ግንኙነትዎን ይፈትሹ እና እንደገና ይሞክሩ።',
    action: 'እንደገና ሞክር',
  },
};
