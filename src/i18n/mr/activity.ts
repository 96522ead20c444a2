/**
 * Provides Marathi activity feed texts: five filters, an empty state and date headings ordered
 * from today back to earlier.
 */
export default {
  title: 'घडामोडी',
  filters: {
    all: 'सर्व',
    stories: 'कथा',
    characters: 'पात्रे',
    voices: 'आवाज',
    social: 'सामाजिक',
  },
  dateGroups: {
    today: 'आज',
    yesterday: 'काल',
    thisWeek: 'या आठवड्यात',
    thisMonth: 'या महिन्यात',
    earlier: 'यापूर्वी',
  },
  empty: {
    title: 'अद्याप कोणत्याही घडामोडी नाहीत',
    description: 'तुमच्या कथा, पात्रे आणि समुदायातील घडामोडी इथे दिसतील.',
  },
};
