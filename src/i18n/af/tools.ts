/**
 * Describes the manga translation and video tools in Afrikaans. The "15+" languages claim is fixed
 * text and needs editing by hand.
 */
export default {
  title: 'Gereedskap',
  subtitle: 'Kragtige gereedskap vir manga-skeppers',
  items: {
    translate: {
      title: 'Vertaal manga',
      description: 'Vertaal manga in 15+ tale',
    },
    video: {
      title: 'Manga na video',
      description: "Omskep stories in geanimeerde video's",
    },
  },
} as const;
