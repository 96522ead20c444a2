/**
 * Describes the manga tools in Hindi, one title and description pair per tool; the '15+' language
 * count is fixed text.
 */
export default {
  title: 'टूल',
  subtitle: 'मंगा रचनाकारों के लिए शक्तिशाली टूल',
  items: {
    translate: {
      title: 'मंगा अनुवाद करें',
      description: 'मंगा का 15+ भाषाओं में अनुवाद करें',
    },
    video: {
      title: 'मंगा से वीडियो',
      description: 'कहानियों को एनिमेटेड वीडियो में बदलें',
    },
  },
};
