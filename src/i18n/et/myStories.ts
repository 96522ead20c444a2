/**
 * Estonian counterpart of the Spanish myStories texts with the same set of keys, so adding or
 * renaming a key here means doing it there too. Guest texts present the creative tools and end in
 * a request to sign in, while the plain labels name the user's own stories, characters and voices.
 * Each guestFeature heading has its explanation under the same key with Desc added.
 */
export default {
  title: 'Minu lood',
  stories: 'Lood',
  characters: 'Tegelased',
  voices: 'Hääled',
  guestTitle: 'Sinu loominguline stuudio',
  guestDescription: 'Logi sisse, et oma lugusid ja tegelasi luua, salvestada ja hallata.',
  guestHeroTitle: 'Loo oma manga',
  guestHeroSubtitle:
    'Ärata oma lood ellu AI toega tööriistadega kirjutamiseks, illustreerimiseks ja avaldamiseks',
  guestFeatureAI: 'AI loogeneraator',
  guestFeatureAIDesc: 'Loo AI abiga terviklikke manga lugusid',
  guestFeatureCharacters: 'Tegelaste kujundamine',
  guestFeatureCharactersDesc: 'Kujunda oma lugudele ainulaadseid tegelasi',
  guestFeatureEditor: 'Koomiksiredaktor',
  guestFeatureEditorDesc: 'Professionaalsed paneelide paigutuse ja muutmise tööriistad',
  guestCTA: 'Logi sisse, et loomist alustada',
  trendingStories: 'Populaarsed lood',
};
