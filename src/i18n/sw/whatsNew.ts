/**
 * Announces two features in Swahili, each with a title and a description. The video text says the
 * feature is coming soon and invites a swipe, so it must be reworded once either stops being true.
 */
export default {
  title: 'Mapya',
  badge: {
    new: 'Mpya',
    soon: 'Karibuni',
  },
  draw: {
    title: 'Chora → Sanaa ya Hadithi',
    desc: 'Chora paneli yako kwa mkono, kisha acha AI iigeuze kuwa ukurasa kamili wa manga. Ongeza wahusika wako, chora wazo lako kwa wino, na utengeneze.',
  },
  video: {
    title: 'Manga hadi Video',
    desc: 'Geuza hadithi zako kuwa filamu za uhuishaji — inakuja hivi karibuni. Telezesha hapa kutazama kionjo cha kwanza cha kinachokuja.',
  },
};
