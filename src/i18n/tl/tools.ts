/**
 * Presents the manga translation and video tools in Tagalog, each as a title with a description.
 * The count of 15+ languages is typed into the text and does not follow any list.
 */
export default {
  title: 'Mga Tool',
  subtitle: 'Makapangyarihang mga tool para sa mga manga creator',
  items: {
    translate: {
      title: 'Isalin ang Manga',
      description: 'Isalin ang manga sa 15+ wika',
    },
    video: {
      title: 'Manga sa Video',
      description: 'Gawing animated na video ang mga kuwento',
    },
  },
};
