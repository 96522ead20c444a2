/**
 * Describes two manga tools in Serbian, translation and video conversion. The figure of 15+
 * languages is fixed text, so it has to be edited here when that number changes.
 */
export default {
  title: 'Алатке',
  subtitle: 'Моћне алатке за креаторе манге',
  items: {
    translate: {
      title: 'Преведи мангу',
      description: 'Преводите мангу на 15+ језика',
    },
    video: {
      title: 'Манга у видео',
      description: 'Претворите приче у анимиране видео снимке',
    },
  },
};
