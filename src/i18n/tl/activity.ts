/**
 * Holds the Tagalog text for an activity feed: filter labels, date headings from today back to
 * earlier, and the message for an empty feed.
 */
export default {
  title: 'Aktibidad',
  filters: {
    all: 'Lahat',
    stories: 'Mga Kuwento',
    characters: 'Mga Karakter',
    voices: 'Mga Boses',
    social: 'Sosyal',
  },
  dateGroups: {
    today: 'Ngayong Araw',
    yesterday: 'Kahapon',
    thisWeek: 'Ngayong Linggo',
    thisMonth: 'Ngayong Buwan',
    earlier: 'Mas Maaga',
  },
  empty: {
    title: 'Wala pang aktibidad',
    description: 'Lalabas dito ang iyong mga kuwento, karakter at aktibidad sa komunidad.',
  },
};
