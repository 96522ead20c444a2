/**
 * Slovak text for screens with nothing to show, including load failure and being offline. Not
 * every entry has an action label: noResults and noNotifications lack one, so a shared component
 * must treat it as optional. Only noResults has a second description, which quotes the search
 * term; the plain one suits an empty result caused by filters, where there is no term to quote.
 */
export default {
  noStories: {
    title: 'Zatiaľ žiadne príbehy',
    description: 'Začnite tvoriť svoj prvý komiksový príbeh a dajte priestor svojej predstavivosti.',
    action: 'Vytvoriť príbeh',
  },
  noCharacters: {
    title: 'Žiadne postavy',
    description: 'Vytvorte svoju prvú postavu, ktorú použijete vo svojich príbehoch.',
    action: 'Vytvoriť postavu',
  },
  noVoices: {
    title: 'Žiadne hlasy',
    description: 'Vytvorte pomocou AI vlastné hlasy pre svoje postavy.',
    action: 'Vytvoriť hlas',
  },
  noResults: {
    title: 'Nenašli sa žiadne výsledky',
    description: 'Skúste upraviť filtre alebo hľadať niečo iné.',
    searchDescription: 'Pre „{{query}}“ sme nič nenašli. Skúste iný hľadaný výraz.',
  },
  noNotifications: {
    title: 'Žiadne upozornenia',
    description: 'Máte všetko prečítané. Nové označenia Páči sa, komentáre a sledovania sa zobrazia tu.',
  },
  error: {
    title: 'Niečo sa pokazilo',
    description: 'Tento obsah sa nepodarilo načítať. Skúste to znova.',
    action: 'Skúsiť znova',
  },
  offline: {
    title: 'Ste offline',
    description: 'Skontrolujte pripojenie k internetu a skúste to znova.',
    action: 'Skúsiť znova',
  },
};
