/**
 * Ukrainian titles and descriptions for the manga translation and manga-to-video tools. "15+" is
 * typed into the text and needs a manual edit if the language count changes.
 */
export default {
  title: 'Інструменти',
  subtitle: 'Потужні інструменти для авторів манги',
  items: {
    translate: {
      title: 'Переклад манги',
      description: 'Перекладайте мангу 15+ мовами',
    },
    video: {
      title: 'Манга у відео',
      description: 'Перетворюйте історії на анімовані відео',
    },
  },
};
