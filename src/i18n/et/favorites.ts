/**
 * Estonian texts for saved stories and characters. The chapter count has two forms, because
 * Estonian changes the noun after numbers other than one: '1 peatükk' but '5 peatükki'. The
 * _plural suffix marks the second form and must stay attached to the same base key.
 */
export default {
  stories: 'Lood',
  characters: 'Tegelased',
  chaptersCount: '{{count}} peatükk',
  chaptersCount_plural: '{{count}} peatükki',
  untitled: 'Pealkirjata',
  emptyStories: 'Lemmiklugusid veel pole',
  emptyCharacters: 'Lemmiktegelasi veel pole',
  emptyStoriesDesc: 'Avasta ja salvesta lugusid, mis sulle meeldivad',
  emptyCharactersDesc: 'Avasta ja salvesta tegelasi, kes sulle meeldivad',
  title: 'Lemmikud',
  errorTitle: 'Lemmikute laadimine ebaõnnestus',
  errorDescription: 'Palun kontrolli oma ühendust ja proovi uuesti',
};
