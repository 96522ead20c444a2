/**
 * Gives the Hindi texts of an activity feed: filter names, headings that run from today back to
 * earlier, and a title and description for an empty feed.
 */
export default {
  title: 'गतिविधि',
  filters: {
    all: 'सभी',
    stories: 'कहानियां',
    characters: 'पात्र',
    voices: 'आवाज़ें',
    social: 'सामाजिक',
  },
  dateGroups: {
    today: 'आज',
    yesterday: 'कल',
    thisWeek: 'इस सप्ताह',
    thisMonth: 'इस महीने',
    earlier: 'पहले',
  },
  empty: {
    title: 'अभी कोई गतिविधि नहीं',
    description: 'आपकी कहानियां, पात्र और समुदाय की गतिविधि यहां दिखाई देंगी।',
  },
};
