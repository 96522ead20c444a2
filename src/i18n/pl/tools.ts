/**
 * Polish wording for a tools screen, where each entry under items pairs a title with a
 * one-sentence description.
 */
export default {
  title: 'Narzędzia',
  subtitle: 'Potężne narzędzia dla twórców mangi',
  items: {
    translate: {
      title: 'Tłumacz mangę',
      description: 'Tłumacz mangę na ponad 15 języków',
    },
    video: {
      title: 'Manga na wideo',
      description: 'Zamieniaj historie w animowane filmy',
    },
  },
};
