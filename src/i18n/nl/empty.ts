/**
 * Dutch text for screens with nothing to show, whether because a list is empty, a search failed to
 * match, loading broke or the device is offline. Each entry has a title and description, but
 * `noResults` and `noNotifications` have no `action`, so a shared component must treat the button
 * as optional. `searchDescription` already puts quotation marks around {{query}}.
 */
export default {
  noStories: {
    title: 'Nog geen verhalen',
    description: 'Begin aan je eerste stripverhaal en breng je verbeelding tot leven.',
    action: 'Verhaal maken',
  },
  noCharacters: {
    title: 'Geen personages',
    description: 'Maak je eerste personage om in je verhalen te gebruiken.',
    action: 'Personage maken',
  },
  noVoices: {
    title: 'Geen stemmen',
    description: 'Maak met AI eigen stemmen voor je personages.',
    action: 'Stem maken',
  },
  noResults: {
    title: 'Geen resultaten gevonden',
    description: 'Pas je filters aan of zoek naar iets anders.',
    searchDescription: 'We konden niets vinden voor "{{query}}". Probeer een andere zoekterm.',
  },
  noNotifications: {
    title: 'Geen meldingen',
    description: 'Je bent helemaal bij. Nieuwe vind-ik-leuks, reacties en volgers verschijnen hier.',
  },
  error: {
    title: 'Er is iets misgegaan',
    description: 'We konden deze inhoud niet laden. Probeer het opnieuw.',
    action: 'Probeer opnieuw',
  },
  offline: {
    title: 'Je bent offline',
    description: 'Controleer je internetverbinding en probeer het opnieuw.',
    action: 'Opnieuw proberen',
  },
};
