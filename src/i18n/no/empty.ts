/**
 * Supplies the Norwegian texts for screens with nothing to show, whether because the user has no
 * items, a search found nothing, loading failed or the device is offline. Entries share title and
 * description, but action is present only where a button makes sense: noResults and
 * noNotifications have none, so code using them must allow for its absence. noResults also offers
 * searchDescription, which quotes the search term through {{query}}, beside a general description
 * that needs no value.
 */
export default {
  noStories: {
    title: 'Ingen historier ennå',
    description: 'Begynn å lage din første tegneseriehistorie og gi liv til fantasien din.',
    action: 'Lag historie',
  },
  noCharacters: {
    title: 'Ingen karakterer',
    description: 'Opprett din første karakter til bruk i historiene dine.',
    action: 'Opprett karakter',
  },
  noVoices: {
    title: 'Ingen stemmer',
    description: 'Lag egne stemmer til karakterene dine med AI.',
    action: 'Lag stemme',
  },
  noResults: {
    title: 'Ingen resultater funnet',
    description: 'Prøv å justere filtrene eller søk etter noe annet.',
    searchDescription: 'Vi fant ingenting som passer til «{{query}}». Prøv et annet søkeord.',
  },
  noNotifications: {
    title: 'Ingen varsler',
    description: 'Du er oppdatert. Nye liker, kommentarer og følgere vises her.',
  },
  error: {
    title: 'Noe gikk galt',
    description: 'Vi kunne ikke laste inn dette innholdet. Prøv igjen.',
    action: 'Prøv igjen',
  },
  offline: {
    title: 'Du er frakoblet',
    description: 'Sjekk internettforbindelsen og prøv igjen.',
    action: 'Prøv igjen',
  },
};
