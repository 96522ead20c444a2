/**
 * Bengali text for the activity feed, with filter names, headings from today back to earlier, and
 * an empty-state message.
 */
export default {
  title: 'কার্যকলাপ',
  filters: {
    all: 'সব',
    stories: 'গল্প',
    characters: 'চরিত্র',
    voices: 'ভয়েস',
    social: 'সামাজিক',
  },
  dateGroups: {
    today: 'আজ',
    yesterday: 'গতকাল',
    thisWeek: 'এই সপ্তাহ',
    thisMonth: 'এই মাস',
    earlier: 'আগে',
  },
  empty: {
    title: 'এখনো কোনো কার্যকলাপ নেই',
    description: 'আপনার গল্প, চরিত্র ও কমিউনিটির কার্যকলাপ এখানে দেখা যাবে।',
  },
};
