/**
 * Amharic text for the tools screen, with a title and description pair per tool.
 */
export default {
  title: 'መሣሪያዎች',
  subtitle: 'ለማንጋ ፈጣሪዎች ኃይለኛ መሣሪያዎች',
  items: {
    translate: {
      title: 'ማንጋ ይተርጉሙ',
      description: 'ማንጋን ወደ 15+ ቋንቋዎች ይተርጉሙ',
    },
    video: {
      title: 'ማንጋ ወደ ቪዲዮ',
      description: 'ታሪኮችን ወደ አኒሜሽን ቪዲዮዎች ይቀይሩ',
    },
  },
};
