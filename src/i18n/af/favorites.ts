/**
 * Words the favourites lists in Afrikaans. `chaptersCount` and `chaptersCount_plural` belong
 * together: a count of 1 reads "1 hoofstuk" and 5 reads "5 hoofstukke", so rename or edit them as
 * a pair.
 */
export default {
  stories: 'Stories',
  characters: 'Karakters',
  chaptersCount: '{{count}} hoofstuk',
  chaptersCount_plural: '{{count}} hoofstukke',
  untitled: 'Titelloos',
  emptyStories: 'Nog geen gunstelingstories nie',
  emptyCharacters: 'Nog geen gunstelingkarakters nie',
  emptyStoriesDesc: 'Verken en stoor stories waarvan jy hou',
  emptyCharactersDesc: 'Ontdek en stoor karakters waarvan jy hou',
  title: 'Gunstelinge',
  errorTitle: 'Kon nie gunstelinge laai nie',
  errorDescription: 'Kontroleer asseblief jou verbinding en probeer weer',
};
