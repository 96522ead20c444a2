/**
 * Nepali labels for an activity feed: content filters, date headings ordered from newest to
 * oldest, and the message shown while it is empty.
 */
export default {
  title: 'गतिविधि',
  filters: {
    all: 'सबै',
    stories: 'कथाहरू',
    characters: 'पात्रहरू',
    voices: 'आवाजहरू',
    social: 'सामाजिक',
  },
  dateGroups: {
    today: 'आज',
    yesterday: 'हिजो',
    thisWeek: 'यो हप्ता',
    thisMonth: 'यो महिना',
    earlier: 'पहिले',
  },
  empty: {
    title: 'अहिलेसम्म कुनै गतिविधि छैन',
    description: 'तपाईंका कथा, पात्र र सामुदायिक गतिविधि यहाँ देखिनेछन्।',
  },
};
