/**
 * Norwegian texts for the news cards, with short badges for new and upcoming features. The video
 * description itself says the feature is coming soon, so a change of badge does not update that
 * sentence.
 */
export default {
  title: 'Nyheter',
  badge: {
    new: 'Ny',
    soon: 'Snart',
  },
  draw: {
    title: 'Tegn → historiekunst',
    desc: 'Skisser panelet ditt for hånd og la AI gjøre det om til en ferdig mangaside. Legg til karakterene dine, tegn opp ideen og generer.',
  },
  video: {
    title: 'Manga til video',
    desc: 'Gjør historiene dine om til animerte filmer — kommer snart. Sveip her for å se en første smakebit på det som kommer.',
  },
};
