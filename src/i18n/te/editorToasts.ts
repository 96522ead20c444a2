export default {
  pageLoaded: {
    title: 'పేజీ లోడ్ అయింది',
    description: 'పేజీ {{number}} సవరణకు సిద్ధంగా ఉంది.',
  },
  toolSwitched: {
    title: 'సాధనం మారింది',
    description: '{{mode}} మోడ్\u200cకు మారింది.',
  },
  panelSelected: {
    title: 'ప్యానెల్ ఎంచుకోబడింది',
    description: 'ప్యానెల్ {{panelId}} ఎంచుకోబడింది.',
  },
  panelAdded: {
    title: 'ప్యానెల్ జోడించబడింది',
    description: 'పేజీకి కొత్త ప్యానెల్ జోడించబడింది.',
  },
  panelUpdated: {
    title: 'ప్యానెల్ నవీకరించబడింది',
    description: 'ప్యానెల్\u200cకు మీ మార్పులు వర్తింపజేయబడ్డాయి.',
  },
  panelDeleted: {
    title: 'ప్యానెల్ తొలగించబడింది',
    description: 'ప్యానెల్ {{panelId}} తొలగించబడింది.',
  },
  layoutApplied: {
    title: 'లేఅవుట్ వర్తింపజేయబడింది',
    description: 'ఈ పేజీకి {{layoutType}} లేఅవుట్ వర్తింపజేయబడింది.',
  },
  undo: {
    title: 'రద్దు చేయబడింది',
    description: 'మీ చివరి మార్పు రద్దు చేయబడింది.',
  },
  redo: {
    title: 'మళ్లీ చేయబడింది',
    description: 'మీ మార్పు మళ్లీ వర్తింపజేయబడింది.',
  },
  saved: {
    title: 'సేవ్ చేయబడింది',
    description: 'మీ పేజీ సేవ్ చేయబడింది.',
  },
};
