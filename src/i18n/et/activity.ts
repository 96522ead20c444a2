/**
 * Estonian texts for an activity list that can be filtered by kind and grouped by age. The
 * dateGroups run from today to earlier, the last catching whatever the nearer groups leave out.
 */
export default {
  title: 'Tegevused',
  filters: {
    all: 'Kõik',
    stories: 'Lood',
    characters: 'Tegelased',
    voices: 'Hääled',
    social: 'Suhtlus',
  },
  dateGroups: {
    today: 'Täna',
    yesterday: 'Eile',
    thisWeek: 'Sel nädalal',
    thisMonth: 'Sel kuul',
    earlier: 'Varem',
  },
  empty: {
    title: 'Tegevusi veel pole',
    description: 'Siin kuvatakse sinu lood, tegelased ja tegevus kogukonnas.',
  },
};
