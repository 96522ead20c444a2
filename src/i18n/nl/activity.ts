/**
 * Dutch labels for an activity feed, with content filters, date headings from today to earlier,
 * and a message explaining what will appear there.
 */
export default {
  title: 'Activiteit',
  filters: {
    all: 'Alles',
    stories: 'Verhalen',
    characters: 'Personages',
    voices: 'Stemmen',
    social: 'Sociaal',
  },
  dateGroups: {
    today: 'Vandaag',
    yesterday: 'Gisteren',
    thisWeek: 'Deze week',
    thisMonth: 'Deze maand',
    earlier: 'Eerder',
  },
  empty: {
    title: 'Nog geen activiteit',
    description: 'Je verhalen, personages en community-activiteit verschijnen hier.',
  },
};
