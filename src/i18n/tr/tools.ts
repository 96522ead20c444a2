/**
 * Turkish titles and descriptions for the manga translation and manga-to-video tools. The language
 * count "15+" is fixed text, so it does not follow the real number.
 */
export default {
  title: 'Araçlar',
  subtitle: 'Manga yaratıcıları için güçlü araçlar',
  items: {
    translate: {
      title: 'Manga Çevir',
      description: 'Mangaları 15+ dile çevirin',
    },
    video: {
      title: 'Mangadan Videoya',
      description: 'Hikayeleri animasyonlu videolara dönüştürün',
    },
  },
};
