/**
 * Labels the Turkish activity feed, its filters, date headings and empty state. The dateGroups run
 * from newest to oldest, and earlier takes what falls outside the named periods.
 */
export default {
  title: 'Etkinlik',
  filters: {
    all: 'Tümü',
    stories: 'Hikayeler',
    characters: 'Karakterler',
    voices: 'Sesler',
    social: 'Sosyal',
  },
  dateGroups: {
    today: 'Bugün',
    yesterday: 'Dün',
    thisWeek: 'Bu Hafta',
    thisMonth: 'Bu Ay',
    earlier: 'Daha Önce',
  },
  empty: {
    title: 'Henüz etkinlik yok',
    description: 'Hikayeleriniz, karakterleriniz ve topluluk etkinlikleriniz burada görünecek.',
  },
};
