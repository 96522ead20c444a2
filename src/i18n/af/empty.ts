/**
 * Holds Afrikaans text for screens with nothing to show, whether the list is empty, a search found
 * nothing, loading failed or the device is offline. `noResults` and `noNotifications` have no
 * `action`, so a button label cannot be assumed. `noResults` has a second description that quotes
 * `{{query}}`; its apostrophe is escaped because the string contains both quote kinds.
 */
export default {
  noStories: {
    title: 'Nog Geen Stories Nie',
    description: 'Begin jou eerste strokiesprentstorie skep en bring jou verbeelding tot lewe.',
    action: 'Skep Storie',
  },
  noCharacters: {
    title: 'Geen Karakters Nie',
    description: 'Skep jou eerste karakter om in jou stories te gebruik.',
    action: 'Skep Karakter',
  },
  noVoices: {
    title: 'Geen Stemme Nie',
    description: 'Skep pasgemaakte stemme vir jou karakters met KI.',
    action: 'Skep Stem',
  },
  noResults: {
    title: 'Geen Resultate Gevind Nie',
    description: 'Probeer om jou filters aan te pas of soek na iets anders.',
    searchDescription: 'Ons kon niks vind wat by "{{query}}" pas nie. Probeer \'n ander soekterm.',
  },
  noNotifications: {
    title: 'Geen Kennisgewings Nie',
    description: 'Jy is op datum. Nuwe gunstelinge, kommentaar en volgers sal hier verskyn.',
  },
  error: {
    title: 'Iets Het Verkeerd Gegaan',
    description: 'Ons kon nie hierdie inhoud laai nie. Probeer asseblief weer.',
    action: 'Probeer Weer',
  },
  offline: {
    title: 'Jy Is Vanlyn',
    description: 'Kontroleer asseblief jou internetverbinding en probeer weer.',
    action: 'Probeer weer',
  },
} as const;
