/**
 * Turkish texts for the favourites screen, split between stories and characters. Both chapter
 * count entries are identical because a Turkish noun stays singular after a number: "1 bölüm" and
 * "5 bölüm".
 */
export default {
  stories: 'Hikayeler',
  characters: 'Karakterler',
  chaptersCount: '{{count}} bölüm',
  chaptersCount_plural: '{{count}} bölüm',
  untitled: 'Adsız',
  emptyStories: 'Henüz favori hikaye yok',
  emptyCharacters: 'Henüz favori karakter yok',
  emptyStoriesDesc: 'Keşfedin ve sevdiğiniz hikayeleri kaydedin',
  emptyCharactersDesc: 'Beğendiğiniz karakterleri keşfedin ve kaydedin',
  title: 'Favoriler',
  errorTitle: 'Favoriler yüklenemedi',
  errorDescription: 'Lütfen bağlantınızı kontrol edip tekrar deneyin',
};
