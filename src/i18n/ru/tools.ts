/**
 * Russian titles and descriptions for a tools page, where each entry under items pairs the two
 * texts.
 */
export default {
  title: 'Инструменты',
  subtitle: 'Мощные инструменты для авторов манги',
  items: {
    translate: {
      title: 'Перевод манги',
      description: 'Переводите мангу на 15+ языков',
    },
    video: {
      title: 'Манга в видео',
      description: 'Превращайте истории в анимированные видео',
    },
  },
};
