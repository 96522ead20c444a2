/**
 * Words the Finnish empty, error and offline states. Most entries offer an action label, but
 * noResults and noNotifications have none, and with as const reading action there directly is a
 * type error. A failed search has its own searchDescription, which quotes the term through
 * {{query}}, next to a general description about changing filters.
 */
export default {
  noStories: {
    title: 'Ei vielä tarinoita',
    description: 'Aloita ensimmäisen sarjakuvatarinasi luominen ja herätä mielikuvituksesi eloon.',
    action: 'Luo tarina',
  },
  noCharacters: {
    title: 'Ei hahmoja',
    description: 'Luo ensimmäinen hahmosi käytettäväksi tarinoissasi.',
    action: 'Luo hahmo',
  },
  noVoices: {
    title: 'Ei ääniä',
    description: 'Luo hahmoillesi omia ääniä AI:n avulla.',
    action: 'Luo ääni',
  },
  noResults: {
    title: 'Tuloksia ei löytynyt',
    description: 'Kokeile muuttaa suodattimia tai hae jotain muuta.',
    searchDescription: 'Haulle "{{query}}" ei löytynyt mitään. Kokeile toista hakusanaa.',
  },
  noNotifications: {
    title: 'Ei ilmoituksia',
    description: 'Olet ajan tasalla. Uudet tykkäykset, kommentit ja seuraajat näkyvät täällä.',
  },
  error: {
    title: 'Jokin meni vikaan',
    description: 'Sisällön lataus epäonnistui. Yritä uudelleen.',
    action: 'Yritä uudelleen',
  },
  offline: {
    title: 'Olet offline-tilassa',
    description: 'Tarkista internetyhteytesi ja yritä uudelleen.',
    action: 'Yritä uudelleen',
  },
} as const;
