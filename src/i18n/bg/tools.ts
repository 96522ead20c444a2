/**
 * Bulgarian text for the tools screen. The language count in the translate description is fixed
 * text.
 */
export default {
  title: 'Инструменти',
  subtitle: 'Мощни инструменти за манга творци',
  items: {
    translate: {
      title: 'Превод на манга',
      description: 'Превеждайте манга на 15+ езика',
    },
    video: {
      title: 'Манга към видео',
      description: 'Превръщайте истории в анимирани видеа',
    },
  },
};
