/**
 * Estonian confirmation dialogs, each a title and message pair. The four delete messages state
 * that the action can't be undone, whereas clearCache reassures that stories stay in the account
 * and that only this device is affected. Those promises describe behaviour, so a change to what a
 * delete or cache clear does has to be reflected here. No button labels are included, so they have
 * to be supplied separately.
 */
export default {
  logout: {
    title: 'Kas logida välja?',
    message: 'Oma kontole pääsemiseks pead uuesti sisse logima.',
  },
  deleteStory: {
    title: 'Kustuta lugu',
    message: 'Kas oled kindel, et soovid selle loo kustutada? Seda toimingut ei saa tagasi võtta.',
  },
  deleteCharacter: {
    title: 'Kustuta tegelane',
    message: 'Kas oled kindel, et soovid selle tegelase kustutada? Seda toimingut ei saa tagasi võtta.',
  },
  deleteVoice: {
    title: 'Kustuta hääl',
    message: 'Kas oled kindel, et soovid selle hääle kustutada? Seda toimingut ei saa tagasi võtta.',
  },
  deleteAccount: {
    title: 'Kustuta konto',
    message:
      'See kustutab jäädavalt sinu konto ja kõik sellega seotud andmed. Seda toimingut ei saa tagasi võtta.',
  },
  clearCache: {
    title: 'Tühjenda vahemälu',
    message:
      'Vahemällu salvestatud pildid ja andmed eemaldatakse sellest seadmest. Sinu lood jäävad kontol turvaliselt alles.',
  },
  unsavedChanges: {
    title: 'Salvestamata muudatused',
    message: 'Sul on salvestamata muudatusi. Kas lahkuda salvestamata?',
  },
};
