/**
 * Slovak toast messages for page editor events, each a title with a short description. Page 3
 * gives "Strana 3 je pripravená na úpravy.". Mode and layout names are dropped into Slovak
 * sentences as supplied, so they need to be display text already. Placeholder names must match
 * what the caller passes, or the value cannot be filled in.
 */
export default {
  pageLoaded: {
    title: 'Strana načítaná',
    description: 'Strana {{number}} je pripravená na úpravy.',
  },
  toolSwitched: {
    title: 'Nástroj zmenený',
    description: 'Prepnuté na režim {{mode}}.',
  },
  panelSelected: {
    title: 'Panel vybraný',
    description: 'Panel {{panelId}} je vybraný.',
  },
  panelAdded: {
    title: 'Panel pridaný',
    description: 'Na stranu bol pridaný nový panel.',
  },
  panelUpdated: {
    title: 'Panel aktualizovaný',
    description: 'Vaše zmeny panelu boli použité.',
  },
  panelDeleted: {
    title: 'Panel odstránený',
    description: 'Panel {{panelId}} bol odstránený.',
  },
  layoutApplied: {
    title: 'Rozloženie použité',
    description: 'Na túto stranu bolo použité rozloženie {{layoutType}}.',
  },
  undo: {
    title: 'Vrátené',
    description: 'Vaša posledná zmena bola vrátená.',
  },
  redo: {
    title: 'Zopakované',
    description: 'Vaša zmena bola znova použitá.',
  },
  saved: {
    title: 'Uložené',
    description: 'Vaša strana bola uložená.',
  },
};
