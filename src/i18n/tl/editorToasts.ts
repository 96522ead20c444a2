/**
 * Holds the Tagalog title and description pairs for short notices after actions in the page
 * editor, such as adding a panel, undoing or saving. The names in double braces (number, mode,
 * panelId, layoutType) must match what the caller passes, and the values land in the sentence as
 * given. With number 3, pageLoaded reads "Handa nang i-edit ang pahina 3."
 */
export default {
  pageLoaded: {
    title: 'Na-load ang Pahina',
    description: 'Handa nang i-edit ang pahina {{number}}.',
  },
  toolSwitched: {
    title: 'Napalitan ang Tool',
    description: 'Lumipat sa {{mode}} mode.',
  },
  panelSelected: {
    title: 'Napili ang Panel',
    description: 'Napili ang panel {{panelId}}.',
  },
  panelAdded: {
    title: 'Naidagdag ang Panel',
    description: 'May bagong panel na naidagdag sa pahina.',
  },
  panelUpdated: {
    title: 'Na-update ang Panel',
    description: 'Nailapat ang iyong mga pagbabago sa panel.',
  },
  panelDeleted: {
    title: 'Natanggal ang Panel',
    description: 'Inalis ang panel {{panelId}}.',
  },
  layoutApplied: {
    title: 'Nailapat ang Layout',
    description: 'Nailapat ang layout na {{layoutType}} sa pahinang ito.',
  },
  undo: {
    title: 'Na-undo',
    description: 'Na-undo ang iyong huling pagbabago.',
  },
  redo: {
    title: 'Na-redo',
    description: 'Nailapat muli ang iyong pagbabago.',
  },
  saved: {
    title: 'Na-save',
    description: 'Na-save ang iyong pahina.',
  },
};
