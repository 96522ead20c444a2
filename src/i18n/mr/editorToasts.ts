/**
 * Supplies Marathi title and description pairs for ten editor toasts. An entry's placeholders must
 * be filled by the same names: number for pageLoaded, mode for toolSwitched, panelId for selected
 * or deleted panels, layoutType for layouts. The remaining entries are fixed sentences and need no
 * values. With number 4, pageLoaded starts with पेज 4.
 */
export default {
  pageLoaded: {
    title: 'पेज लोड झाले',
    description: 'पेज {{number}} संपादनासाठी तयार आहे.',
  },
  toolSwitched: {
    title: 'साधन बदलले',
    description: '{{mode}} मोडवर बदलले.',
  },
  panelSelected: {
    title: 'पॅनेल निवडले',
    description: 'पॅनेल {{panelId}} निवडले आहे.',
  },
  panelAdded: {
    title: 'पॅनेल जोडले',
    description: 'पेजवर नवीन पॅनेल जोडले.',
  },
  panelUpdated: {
    title: 'पॅनेल अपडेट झाले',
    description: 'पॅनेलमधील तुमचे बदल लागू झाले.',
  },
  panelDeleted: {
    title: 'पॅनेल हटवले',
    description: 'पॅनेल {{panelId}} काढले.',
  },
  layoutApplied: {
    title: 'मांडणी लागू झाली',
    description: 'या पेजवर {{layoutType}} मांडणी लागू झाली.',
  },
  undo: {
    title: 'पूर्ववत झाले',
    description: 'तुमचा शेवटचा बदल पूर्ववत झाला.',
  },
  redo: {
    title: 'पुन्हा केले',
    description: 'तुमचा बदल पुन्हा लागू झाला.',
  },
  saved: {
    title: 'जतन झाले',
    description: 'तुमचे पेज जतन झाले.',
  },
};
