/**
 * Dutch text for discovering stories and characters, with sample search terms and labels for
 * assistive technology. The `a11y` strings combine meaning and value, so `liked` with 8 reads
 * "Leuk gevonden, 8". `recentContent` here means recently added.
 */
export default {
  title: 'Ontdekken',
  searchPlaceholder: 'Zoek verhalen, personages, makers...',
  continueReading: 'Verder lezen',
  trendingStories: 'Populaire verhalen',
  trendingCharacters: 'Populaire personages',
  recentContent: 'Onlangs toegevoegd',
  noContent: 'Nog geen inhoud. Kom snel terug!',
  seeAll: 'Alles bekijken',
  trendingTerms: {
    term1: 'Fantasy-manga',
    term2: 'Romantische manhwa',
    term3: 'Actie-anime',
    term4: 'Dagelijks leven',
    term5: 'Horrorverhalen',
  },
  a11y: {
    like: 'Leuk, {{number}}',
    liked: 'Leuk gevonden, {{number}}',
    bellUnread: 'Meldingen, {{number}} ongelezen',
    cover: 'Omslag van {{title}}',
    portrait: 'Portret van {{name}}',
  },
};
