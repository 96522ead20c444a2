/**
 * Estonian feedback messages for a page editor, one title and description pair per action. Some
 * descriptions take a value, and the names {{number}}, {{mode}}, {{panelId}} and {{layoutType}}
 * have to match what the caller passes: number 4 gives 'Lehekülg 4 on muutmiseks valmis.' The
 * inserted value isn't inflected by the sentence, so the wording around it is arranged to suit a
 * bare name or number.
 */
export default {
  pageLoaded: {
    title: 'Lehekülg laaditud',
    description: 'Lehekülg {{number}} on muutmiseks valmis.',
  },
  toolSwitched: {
    title: 'Tööriist vahetatud',
    description: 'Lülitatud režiimile {{mode}}.',
  },
  panelSelected: {
    title: 'Paneel valitud',
    description: 'Paneel {{panelId}} on valitud.',
  },
  panelAdded: {
    title: 'Paneel lisatud',
    description: 'Leheküljele lisatud uus paneel.',
  },
  panelUpdated: {
    title: 'Paneel uuendatud',
    description: 'Sinu muudatused paneelil rakendatud.',
  },
  panelDeleted: {
    title: 'Paneel kustutatud',
    description: 'Paneel {{panelId}} eemaldatud.',
  },
  layoutApplied: {
    title: 'Paigutus rakendatud',
    description: 'Sellele leheküljele rakendatud paigutus {{layoutType}}.',
  },
  undo: {
    title: 'Tagasi võetud',
    description: 'Sinu viimane muudatus tagasi võetud.',
  },
  redo: {
    title: 'Uuesti tehtud',
    description: 'Sinu muudatus uuesti rakendatud.',
  },
  saved: {
    title: 'Salvestatud',
    description: 'Sinu lehekülg salvestatud.',
  },
};
