/**
 * Gives the page editor's messages in Hindi, each as a short title and a one-sentence description.
 * Loading a page, switching tools, selecting or deleting a panel and applying a layout each
 * mention a value through a slot; the remaining messages are fixed. A `number` of 3 makes
 * `pageLoaded.description` begin "पृष्ठ 3". Translators may move a slot within its sentence, but
 * not rename it.
 */
export default {
  pageLoaded: {
    title: 'पृष्ठ लोड हुआ',
    description: 'पृष्ठ {{number}} संपादन के लिए तैयार है।',
  },
  toolSwitched: {
    title: 'टूल बदला गया',
    description: '{{mode}} मोड पर स्विच किया गया।',
  },
  panelSelected: {
    title: 'पैनल चुना गया',
    description: 'पैनल {{panelId}} चुना गया है।',
  },
  panelAdded: {
    title: 'पैनल जोड़ा गया',
    description: 'पृष्ठ में एक नया पैनल जोड़ा गया।',
  },
  panelUpdated: {
    title: 'पैनल अपडेट किया गया',
    description: 'पैनल में आपके परिवर्तन लागू किए गए।',
  },
  panelDeleted: {
    title: 'पैनल हटाया गया',
    description: 'पैनल {{panelId}} हटा दिया गया।',
  },
  layoutApplied: {
    title: 'लेआउट लागू किया गया',
    description: 'इस पृष्ठ पर {{layoutType}} लेआउट लागू किया गया।',
  },
  undo: {
    title: 'पूर्ववत किया गया',
    description: 'आपका पिछला परिवर्तन पूर्ववत किया गया।',
  },
  redo: {
    title: 'फिर से किया गया',
    description: 'आपका परिवर्तन फिर से लागू किया गया।',
  },
  saved: {
    title: 'सहेजा गया',
    description: 'आपका पृष्ठ सहेजा गया।',
  },
};
