/**
 * French text for the activity feed: filters, date headings and the empty state. The dateGroups
 * keys run from newest to oldest, and earlier takes what precedes this month.
 */
export default {
  title: 'Activité',
  filters: {
    all: 'Tout',
    stories: 'Histoires',
    characters: 'Personnages',
    voices: 'Voix',
    social: 'Social',
  },
  dateGroups: {
    today: "Aujourd'hui",
    yesterday: 'Hier',
    thisWeek: 'Cette semaine',
    thisMonth: 'Ce mois-ci',
    earlier: 'Plus tôt',
  },
  empty: {
    title: "Aucune activité pour l'instant",
    description: 'Vos histoires, vos personnages et votre activité dans la communauté apparaîtront ici.',
  },
};
