/**
 * Gives the Swahili toast for each editor action as a title and a description. Some descriptions
 * carry slots whose names must match what the caller passes; page number 4 gives 'Ukurasa 4 uko
 * tayari kuhaririwa.' Values for {{mode}} and {{layoutType}} land inside a Swahili sentence, so an
 * untranslated value would show up as a foreign word there.
 */
export default {
  pageLoaded: {
    title: 'Ukurasa Umepakiwa',
    description: 'Ukurasa {{number}} uko tayari kuhaririwa.',
  },
  toolSwitched: {
    title: 'Zana Imebadilishwa',
    description: 'Umehamia hali ya {{mode}}.',
  },
  panelSelected: {
    title: 'Paneli Imechaguliwa',
    description: 'Paneli {{panelId}} imechaguliwa.',
  },
  panelAdded: {
    title: 'Paneli Imeongezwa',
    description: 'Paneli mpya imeongezwa kwenye ukurasa.',
  },
  panelUpdated: {
    title: 'Paneli Imesasishwa',
    description: 'Mabadiliko yako kwenye paneli yametumika.',
  },
  panelDeleted: {
    title: 'Paneli Imefutwa',
    description: 'Paneli {{panelId}} imeondolewa.',
  },
  layoutApplied: {
    title: 'Mpangilio Umetumika',
    description: 'Mpangilio wa {{layoutType}} umetumika kwenye ukurasa huu.',
  },
  undo: {
    title: 'Imetenduliwa',
    description: 'Badiliko lako la mwisho limetenduliwa.',
  },
  redo: {
    title: 'Imerudiwa',
    description: 'Badiliko lako limetumika tena.',
  },
  saved: {
    title: 'Imehifadhiwa',
    description: 'Ukurasa wako umehifadhiwa.',
  },
};
