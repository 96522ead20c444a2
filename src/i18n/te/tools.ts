/**
 * Describes the manga translation and video tools in Telugu, giving each a title and description
 * under its own key.
 */
export default {
  title: 'సాధనాలు',
  subtitle: 'మంగా సృష్టికర్తల కోసం శక్తివంతమైన సాధనాలు',
  items: {
    translate: {
      title: 'మంగా అనువదించండి',
      description: 'మంగాను 15+ భాషలలోకి అనువదించండి',
    },
    video: {
      title: 'మంగా నుండి వీడియో',
      description: 'కథలను యానిమేటెడ్ వీడియోలుగా మార్చండి',
    },
  },
};
