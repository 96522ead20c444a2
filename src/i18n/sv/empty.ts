/**
 * Fills empty, failed and offline screens with Swedish text. Entries share a title and
 * description, but noResults and noNotifications have no action, so a shared component has to cope
 * with a missing button label. For searches, noResults adds searchDescription, which quotes the
 * term: "drake" gives 'matchar "drake"'. The plain description suits a list emptied by filters,
 * where there may be no term to show.
 */
export default {
  noStories: {
    title: 'Inga berättelser än',
    description: 'Börja skapa din första serieberättelse och ge liv åt din fantasi.',
    action: 'Skapa berättelse',
  },
  noCharacters: {
    title: 'Inga karaktärer',
    description: 'Skapa din första karaktär att använda i dina berättelser.',
    action: 'Skapa karaktär',
  },
  noVoices: {
    title: 'Inga röster',
    description: 'Skapa egna röster för dina karaktärer med AI.',
    action: 'Skapa röst',
  },
  noResults: {
    title: 'Inga resultat hittades',
    description: 'Prova att justera dina filter eller sök efter något annat.',
    searchDescription: 'Vi hittade inget som matchar "{{query}}". Prova ett annat sökord.',
  },
  noNotifications: {
    title: 'Inga aviseringar',
    description: 'Du är ikapp. Nya gillningar, kommentarer och följare visas här.',
  },
  error: {
    title: 'Något gick fel',
    description: 'Vi kunde inte ladda det här innehållet. Försök igen.',
    action: 'Försök igen',
  },
  offline: {
    title: 'Du är offline',
    description: 'Kontrollera din internetanslutning och försök igen.',
    action: 'Försök igen',
  },
};
