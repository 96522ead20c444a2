/**
 * Danish texts for a tools page, where each entry under items pairs a title with a description of
 * what the tool does.
 */
export default {
  title: 'Værktøjer',
  subtitle: 'Kraftfulde værktøjer til manga-skabere',
  items: {
    translate: {
      title: 'Oversæt manga',
      description: 'Oversæt manga til mere end 15 sprog',
    },
    video: {
      title: 'Manga til video',
      description: 'Gør historier til animerede videoer',
    },
  },
};
