/**
 * Carries Hungarian announcement text for two features, with separate badge words for new and
 * upcoming ones. The video description itself says the feature is coming soon, so changing a badge
 * alone doesn't update that message.
 */
export default {
  title: 'Újdonságok',
  badge: {
    new: 'Új',
    soon: 'Hamarosan',
  },
  draw: {
    title: 'Rajz → Történetkép',
    desc: 'Vázold fel kézzel a paneledet, és az AI kész manga oldallá alakítja. Add hozzá a karaktereidet, tussal vidd fel az ötletedet, és generálj.',
  },
  video: {
    title: 'Mangából videó',
    desc: 'Alakítsd a történeteidet animációs filmekké — hamarosan. Húzd ide az ujjad, és nézd meg az első előzetest arról, mi várható.',
  },
};
