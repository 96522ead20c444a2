/**
 * Texts for the activity list: filter names, the date headings its entries are grouped under, and
 * the empty state. Date headings run from newest to oldest.
 */
export default {
  title: 'Activity',
  filters: {
    all: 'All',
    stories: 'Stories',
    characters: 'Characters',
    voices: 'Voices',
    social: 'Social',
  },
  dateGroups: {
    today: 'Today',
    yesterday: 'Yesterday',
    thisWeek: 'This Week',
    thisMonth: 'This Month',
    earlier: 'Earlier',
  },
  empty: {
    title: 'No activity yet',
    description: 'Your stories, characters and community activity will show up here.',
  },
};
