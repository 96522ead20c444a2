/**
 * Words the Finnish confirmation prompts shown before signing out, deleting, clearing the cache or
 * leaving unsaved work, each as a title and message. Several messages make promises the matching
 * action has to keep: the four delete prompts say there is no undo, and clearCache says stories
 * remain in the account while cached images and data leave the device.
 */
export default {
  logout: {
    title: 'Kirjaudutaanko ulos?',
    message: 'Sinun täytyy kirjautua uudelleen sisään päästäksesi tilillesi.',
  },
  deleteStory: {
    title: 'Poista tarina',
    message: 'Haluatko varmasti poistaa tämän tarinan? Tätä toimintoa ei voi kumota.',
  },
  deleteCharacter: {
    title: 'Poista hahmo',
    message: 'Haluatko varmasti poistaa tämän hahmon? Tätä toimintoa ei voi kumota.',
  },
  deleteVoice: {
    title: 'Poista ääni',
    message: 'Haluatko varmasti poistaa tämän äänen? Tätä toimintoa ei voi kumota.',
  },
  deleteAccount: {
    title: 'Poista tili',
    message: 'Tämä poistaa tilisi ja kaikki siihen liittyvät tiedot pysyvästi. Tätä toimintoa ei voi kumota.',
  },
  clearCache: {
    title: 'Tyhjennä välimuisti',
    message:
      'Välimuistissa olevat kuvat ja tiedot poistetaan tältä laitteelta. Tarinasi pysyvät turvassa tililläsi.',
  },
  unsavedChanges: {
    title: 'Tallentamattomia muutoksia',
    message: 'Sinulla on tallentamattomia muutoksia. Poistutaanko tallentamatta?',
  },
} as const;
