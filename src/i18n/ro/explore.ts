/**
 * Romanian text for the discovery screen, from section headings to sample search terms. The a11y
 * group holds spoken descriptions for controls and images, which take their values by name: a
 * number of 4 gives "Notificări, 4 necitite".
 */
export default {
  title: 'Explorează',
  searchPlaceholder: 'Caută povești, personaje, creatori...',
  continueReading: 'Continuă lectura',
  trendingStories: 'Povești în tendințe',
  trendingCharacters: 'Personaje în tendințe',
  recentContent: 'Recente',
  noContent: 'Încă nu există conținut. Revino curând!',
  seeAll: 'Vezi tot',
  trendingTerms: {
    term1: 'Manga fantastică',
    term2: 'Manhwa romantică',
    term3: 'Anime de acțiune',
    term4: 'Viața de zi cu zi',
    term5: 'Povești de groază',
  },
  a11y: {
    like: 'Apreciază, {{number}}',
    liked: 'Apreciat, {{number}}',
    bellUnread: 'Notificări, {{number}} necitite',
    cover: 'Coperta: {{title}}',
    portrait: 'Portret: {{name}}',
  },
};
