/**
 * Finnish announcements of new features, with badges for new and upcoming ones. The video text
 * itself says the feature is coming soon, so changing its badge alone would leave the description
 * out of step.
 */
export default {
  title: 'Uutta',
  badge: {
    new: 'Uusi',
    soon: 'Pian',
  },
  draw: {
    title: 'Piirros → tarinan kuvitus',
    desc: 'Luonnostele paneelisi käsin ja anna AI:n muuttaa se valmiiksi manga-sivuksi. Lisää hahmosi, piirrä ideasi musteella ja generoi.',
  },
  video: {
    title: 'Mangasta videoksi',
    desc: 'Muuta tarinasi animaatioelokuviksi — tulossa pian. Pyyhkäise tästä ja katso ensimmäinen ennakkovilkaisu tulevasta.',
  },
};
