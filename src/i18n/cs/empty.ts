/**
 * Holds the Czech texts for screens with nothing to show, whether because a list is empty, a
 * search found nothing, loading failed or the device is offline. An `action` label exists only
 * where there is something to do, such as creating or trying again; `noResults` and
 * `noNotifications` have none. `noResults` has a second description that quotes the search through
 * `{{query}}`, beside the general one about filters.
 */
export default {
  noStories: {
    title: 'Zatím žádné příběhy',
    description: 'Začněte tvořit svůj první komiksový příběh a oživte svou představivost.',
    action: 'Vytvořit příběh',
  },
  noCharacters: {
    title: 'Žádné postavy',
    description: 'Vytvořte svou první postavu pro své příběhy.',
    action: 'Vytvořit postavu',
  },
  noVoices: {
    title: 'Žádné hlasy',
    description: 'Vytvořte pomocí AI vlastní hlasy pro své postavy.',
    action: 'Vytvořit hlas',
  },
  noResults: {
    title: 'Nic nenalezeno',
    description: 'Zkuste upravit filtry nebo hledat něco jiného.',
    searchDescription: 'Pro „{{query}}“ jsme nic nenašli. Zkuste jiný hledaný výraz.',
  },
  noNotifications: {
    title: 'Žádná oznámení',
    description: 'Máte přečteno vše. Nová hodnocení, komentáře a sledování se zobrazí zde.',
  },
  error: {
    title: 'Něco se pokazilo',
    description: 'Tento obsah se nám nepodařilo načíst. Zkuste to prosím znovu.',
    action: 'Zkusit znovu',
  },
  offline: {
    title: 'Jste offline',
    description: 'Zkontrolujte prosím připojení k internetu a zkuste to znovu.',
    action: 'Zkusit znovu',
  },
};
