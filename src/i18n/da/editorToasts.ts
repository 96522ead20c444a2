/**
 * Danish title and description pairs for short notices after editor actions such as loading a
 * page, changing a panel or undoing. Some descriptions take a value: with number 3, pageLoaded
 * reads "Side 3 er klar til redigering." The names number, mode, panelId and layoutType must match
 * what the caller passes, or the notice cannot show the value.
 */
export default {
  pageLoaded: {
    title: 'Side indlæst',
    description: 'Side {{number}} er klar til redigering.',
  },
  toolSwitched: {
    title: 'Værktøj skiftet',
    description: 'Skiftede til tilstanden {{mode}}.',
  },
  panelSelected: {
    title: 'Panel valgt',
    description: 'Panel {{panelId}} er valgt.',
  },
  panelAdded: {
    title: 'Panel tilføjet',
    description: 'Et nyt panel blev tilføjet til siden.',
  },
  panelUpdated: {
    title: 'Panel opdateret',
    description: 'Dine ændringer af panelet er anvendt.',
  },
  panelDeleted: {
    title: 'Panel slettet',
    description: 'Panel {{panelId}} blev fjernet.',
  },
  layoutApplied: {
    title: 'Layout anvendt',
    description: 'Layoutet {{layoutType}} blev anvendt på denne side.',
  },
  undo: {
    title: 'Fortrudt',
    description: 'Din seneste ændring blev fortrudt.',
  },
  redo: {
    title: 'Gentaget',
    description: 'Din ændring blev anvendt igen.',
  },
  saved: {
    title: 'Gemt',
    description: 'Din side blev gemt.',
  },
};
