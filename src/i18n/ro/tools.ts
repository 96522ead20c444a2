/**
 * Romanian text for the creator tools list; the claim of more than 15 languages is fixed wording,
 * not a computed count.
 */
export default {
  title: 'Instrumente',
  subtitle: 'Instrumente puternice pentru creatorii de manga',
  items: {
    translate: {
      title: 'Tradu manga',
      description: 'Tradu manga în peste 15 limbi',
    },
    video: {
      title: 'Din manga în video',
      description: 'Transformă poveștile în videoclipuri animate',
    },
  },
};
