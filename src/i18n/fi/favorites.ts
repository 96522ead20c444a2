/**
 * Words the Finnish favourites page with empty and error states. Finnish needs both chapter forms:
 * 1 gives '1 luku', while 3 takes the partitive '3 lukua'.
 */
export default {
  stories: 'Tarinat',
  characters: 'Hahmot',
  chaptersCount: '{{count}} luku',
  chaptersCount_plural: '{{count}} lukua',
  untitled: 'Nimetön',
  emptyStories: 'Ei vielä suosikkitarinoita',
  emptyCharacters: 'Ei vielä suosikkihahmoja',
  emptyStoriesDesc: 'Tutki ja tallenna tarinoita, joita rakastat',
  emptyCharactersDesc: 'Löydä ja tallenna hahmoja, joista pidät',
  title: 'Suosikit',
  errorTitle: 'Suosikkien lataus epäonnistui',
  errorDescription: 'Tarkista yhteytesi ja yritä uudelleen',
};
