/**
 * Words the Finnish toasts for page editor events, each a title and description pair. The slots
 * follow a noun that already carries the grammar: in 'Vaihdettu tilaan {{mode}}.' the case ending
 * sits on tilaan, so the inserted name needs no inflection. Keep that order when rewording,
 * because a raw value such as a panel id cannot take a Finnish ending by itself.
 */
export default {
  pageLoaded: {
    title: 'Sivu ladattu',
    description: 'Sivu {{number}} on valmis muokattavaksi.',
  },
  toolSwitched: {
    title: 'Työkalu vaihdettu',
    description: 'Vaihdettu tilaan {{mode}}.',
  },
  panelSelected: {
    title: 'Paneeli valittu',
    description: 'Paneeli {{panelId}} on valittuna.',
  },
  panelAdded: {
    title: 'Paneeli lisätty',
    description: 'Sivulle lisättiin uusi paneeli.',
  },
  panelUpdated: {
    title: 'Paneeli päivitetty',
    description: 'Paneeliin tekemäsi muutokset otettiin käyttöön.',
  },
  panelDeleted: {
    title: 'Paneeli poistettu',
    description: 'Paneeli {{panelId}} poistettiin.',
  },
  layoutApplied: {
    title: 'Asettelu otettu käyttöön',
    description: 'Asettelu {{layoutType}} otettiin käyttöön tällä sivulla.',
  },
  undo: {
    title: 'Kumottu',
    description: 'Viimeisin muutoksesi kumottiin.',
  },
  redo: {
    title: 'Tehty uudelleen',
    description: 'Muutoksesi tehtiin uudelleen.',
  },
  saved: {
    title: 'Tallennettu',
    description: 'Sivusi tallennettiin.',
  },
} as const;
