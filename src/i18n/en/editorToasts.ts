/**
 * Supplies the title and description of each page editor notice. Most descriptions are fixed; the
 * page number, mode, panel id and layout name are filled in by the caller. With `number` 4,
 * `pageLoaded` reads "Page 4 is ready to edit." Renaming a slot here means changing the callers
 * and the translations too.
 */
export default {
  pageLoaded: {
    title: 'Page Loaded',
    description: 'Page {{number}} is ready to edit.',
  },
  toolSwitched: {
    title: 'Tool Changed',
    description: 'Switched to {{mode}} mode.',
  },
  panelSelected: {
    title: 'Panel Selected',
    description: 'Panel {{panelId}} is selected.',
  },
  panelAdded: {
    title: 'Panel Added',
    description: 'A new panel was added to the page.',
  },
  panelUpdated: {
    title: 'Panel Updated',
    description: 'Your changes to the panel were applied.',
  },
  panelDeleted: {
    title: 'Panel Deleted',
    description: 'Panel {{panelId}} was removed.',
  },
  layoutApplied: {
    title: 'Layout Applied',
    description: 'The {{layoutType}} layout was applied to this page.',
  },
  undo: {
    title: 'Undone',
    description: 'Your last change was undone.',
  },
  redo: {
    title: 'Redone',
    description: 'Your change was applied again.',
  },
  saved: {
    title: 'Saved',
    description: 'Your page was saved.',
  },
} as const;
